/** What the platform tells about the installed app and the device it runs on. */
export interface DevicePort {
  /** The installed app's version text; none where no app is installed (the web). */
  nativeAppVersion(): string | null;
  /** The installed app's name; none on the web. */
  appName(): string | null;
  /** The installed app's bundle identifier; none on the web. */
  bundleId(): string | null;
  /**
   * The device model as the platform names it: the model identifier
   * ("iPhone15,2"), else the design, model or system name; none when the
   * platform names none. Known once `ready` has settled.
   */
  deviceModel(): string | null;
  /** The first of the system's preferred locales as a language tag ("zh-HK"); may throw. */
  systemLocaleTag(): string | null;
  /** The platform's own id for this install of the app; none where there is none (the web). */
  hardwareId(): Promise<string | null>;
  /** Settles once every reading is available; never fails. */
  ready(): Promise<void>;
}
