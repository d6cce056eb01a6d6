import { getApps } from '@react-native-firebase/app';

/**
 * Whether this phone build carries its Firebase project (google-services.json,
 * GoogleService-Info.plist). Without it the native side never creates the
 * default app, and every Firebase service behaves as unavailable. Only the
 * phone implementations import this.
 */
export function hasFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // The native module itself is missing (a build without the Firebase pods).
    return false;
  }
}
