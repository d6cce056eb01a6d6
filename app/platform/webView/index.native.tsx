import { lazy, Suspense } from 'react';

import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewPage, WebViewProps, WebViewRequest } from './types';

// The library looks for its native half as soon as it loads, so it loads when
// the first web view is drawn: code that only imports the port (the signed-in
// screens under Jest, which has no native half) never needs it.
const NativeWebView = lazy(() =>
  import('react-native-webview').then((library) => ({ default: library.WebView })),
);

const fullSize = { flex: 1 };

// Every address goes through the app's filter, not only http(s) ones: the
// library hands others to the system by itself otherwise.
const EVERY_ORIGIN = ['*'];

/** react-native-webview, with the app's request filter and events. */
export function WebView({
  uri,
  userAgent,
  incognito,
  shouldStartLoad,
  onPageLoaded,
  onLoadError,
  onHttpError,
  onProcessGone,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  return (
    <Suspense fallback={null}>
      <NativeWebView
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        style={fullSize}
        source={{ uri }}
        userAgent={userAgent}
        incognito={incognito}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={(request) =>
          shouldStartLoad({
            url: request.url,
            title: request.title ?? '',
            isTopFrame: request.isTopFrame ?? true,
          })
        }
        onLoad={({ nativeEvent }) => {
          if (!nativeEvent.loading) {
            onPageLoaded?.({ url: nativeEvent.url, title: nativeEvent.title ?? '' });
          }
        }}
        onError={({ nativeEvent }) => onLoadError?.({ ...nativeEvent })}
        onHttpError={({ nativeEvent }) => onHttpError?.({ ...nativeEvent })}
        onRenderProcessGone={({ nativeEvent }) =>
          onProcessGone?.({ didCrash: nativeEvent.didCrash })
        }
      />
    </Suspense>
  );
}
