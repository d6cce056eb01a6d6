interface UpdateMetadata {
  appVersion: string;
  label: string;
}

export interface UpdatesPort {
  /** Checks the hosted update service; installs a found update for the next start. */
  checkForUpdate(): Promise<UpdateMetadata | null>;
  /** Metadata of the running update, none when the app runs its built-in code. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
}
