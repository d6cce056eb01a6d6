import { Image, type ImageStyle, type StyleProp } from 'react-native';

// A picture file rather than a vector drawing, so the drawing library stays
// out of what the sign-in page loads.
const picture = require('./server-error.png');

const size: ImageStyle = { width: 200, height: 150 };

/** A server stack with one unit down and a warning sign. */
export function ServerErrorImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={picture} style={[size, style]} />;
}
