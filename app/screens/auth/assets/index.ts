import type { ImageSourcePropType } from 'react-native';

// Metro turns the picture into an asset reference at build time.
export const loginBackground: ImageSourcePropType = require('./login-background.png');
