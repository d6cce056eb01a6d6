import { Platform } from 'react-native';

/** The web has no native animation driver; elsewhere opacity changes run on it. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
