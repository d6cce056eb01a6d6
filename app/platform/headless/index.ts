/** Initial properties the platform hands the registered root component. */
export interface RootProps {
  /** Android starts the app without UI for a background push message. */
  isHeadless?: boolean;
}

export function isHeadlessLaunch(props: RootProps | undefined): boolean {
  return props?.isHeadless === true;
}
