import { Image, type ImageStyle, type StyleProp } from 'react-native';

// A picture file rather than a vector drawing, so the drawing library stays
// out of what the sign-in page loads.
const picture = require('./unauthorized.png');

const size: ImageStyle = { width: 200, height: 150 };

/** A locked padlock with a refusal badge. */
export function UnauthorizedImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={picture} style={[size, style]} />;
}
