import { WebBrowserPresentationStyle } from 'expo-web-browser';

import { toWebBrowserOptions } from './toWebBrowserOptions';

const options = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#ios-bar',
  preferredControlTintColor: '#ios-control',
  readerMode: false,
  modalPresentationStyle: 'pageSheet',
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: '#android-bar',
  secondaryToolbarColor: '#android-secondary',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
} as const;

describe('toWebBrowserOptions', () => {
  // The library has one bar colour and one collapsing flag: each platform must get its own.
  it.each([
    [
      'ios',
      {
        dismissButtonStyle: 'cancel',
        toolbarColor: '#ios-bar',
        controlsColor: '#ios-control',
        readerMode: false,
        presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
        enableBarCollapsing: false,
      },
    ],
    [
      'android',
      {
        showTitle: true,
        toolbarColor: '#android-bar',
        secondaryToolbarColor: '#android-secondary',
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      },
    ],
    // No opener: the page opened cannot navigate the app's window.
    ['web', { windowFeatures: { noopener: true } }],
  ])('maps the %s members', (os, expected) => {
    expect(toWebBrowserOptions(options, os)).toEqual(expected);
  });
});
