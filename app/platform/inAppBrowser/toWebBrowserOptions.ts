import { WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';

import type { InAppBrowserOptions } from './types';

const presentationStyles: Record<
  NonNullable<InAppBrowserOptions['modalPresentationStyle']>,
  WebBrowserPresentationStyle
> = {
  fullScreen: WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowserPresentationStyle.FORM_SHEET,
  overFullScreen: WebBrowserPresentationStyle.OVER_FULL_SCREEN,
};

/**
 * The browser library takes one option where the roles name two per platform
 * (bar colour, collapsing bar), so each platform's own members are mapped.
 * Animation, transition style and forced close on redirect have no
 * counterpart there: the library animates the sheet up from the bottom
 * itself and never closes on a redirect.
 */
export function toWebBrowserOptions(
  options: InAppBrowserOptions,
  os: string,
): WebBrowserOpenOptions {
  if (os === 'ios') {
    return {
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.preferredBarTintColor,
      controlsColor: options.preferredControlTintColor,
      readerMode: options.readerMode,
      presentationStyle: options.modalPresentationStyle
        ? presentationStyles[options.modalPresentationStyle]
        : undefined,
      enableBarCollapsing: options.enableBarCollapsing,
    };
  }
  if (os === 'android') {
    return {
      showTitle: options.showTitle,
      toolbarColor: options.toolbarColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      enableBarCollapsing: options.enableUrlBarHiding,
      enableDefaultShareMenuItem: options.enableDefaultShare,
    };
  }
  // The browser opens a new window: nothing to dress, but it gets no handle
  // on the app's window (window.opener), which an outside page could send
  // elsewhere.
  return { windowFeatures: { noopener: true } };
}
