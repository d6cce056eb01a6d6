import { Image, type ImageStyle, type StyleProp } from 'react-native';

// A picture file rather than a vector drawing, so the drawing library stays
// out of what the sign-in page loads.
const picture = require('./coming-soon.png');

const size: ImageStyle = { width: 200, height: 150 };

/** An hourglass running, with a few sparkles. */
export function ComingSoonImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={picture} style={[size, style]} />;
}
