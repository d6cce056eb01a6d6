export interface DevicePlatformInfo {
  /** "android", "ios", "web", ... */
  os: string;
  /** The API level on Android (a number), the version text on iOS ("17.4"). */
  version: number | string;
}

/** The operating system the app runs on, read afresh on every call. */
export interface DevicePlatformPort {
  os(): string;
  version(): number | string;
}

export interface DevicePlatformControls {
  /** Makes the app behave as on that system from now on. */
  set(info: DevicePlatformInfo): void;
  reset(): void;
}
