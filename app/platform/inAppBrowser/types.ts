/**
 * Presentation of the in-app browser, by role. The iOS members shape the
 * modal browser sheet, the Android ones the browser tab; each platform reads
 * its own.
 */
export interface InAppBrowserOptions {
  // iOS
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  modalTransitionStyle?: 'coverVertical' | 'crossDissolve' | 'flipHorizontal' | 'partialCurl';
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
  // Android
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
}

export interface InAppBrowserPort {
  isAvailable(): Promise<boolean>;
  /** Completes once the browser is shown (or closed, where the platform waits for that). */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
