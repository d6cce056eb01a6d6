import { lazy, Suspense } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { createSurveyForms, useSurveyFormPage } from './presentations';
import { isWebAddress, originOf, parseSurveyMessage } from './surveyFrame';
import type { SurveyFormProps } from './types';

export type * from './types';

// The library looks for its native half as soon as it loads, so it loads
// when the first form is drawn.
const NativeWebView = lazy(() =>
  import('react-native-webview').then((library) => ({ default: library.WebView })),
);

const fullSize = { flex: 1 };

// Every load goes through the filter below, so nothing the form links to is
// handed to the system by the library.
const EVERY_ORIGIN = ['*'];

/**
 * The form page in a react-native-webview. The page reports "send" and
 * "close" through `window.ReactNativeWebView.postMessage`; as with the web's
 * frame, a report counts only while the web view shows the form's own
 * origin, so a page the form linked to cannot send it for the resident.
 */
function SurveyWebView(props: SurveyFormProps) {
  const { title, testID = 'survey.form' } = props;
  const { address, callbacks } = useSurveyFormPage(props);

  if (!address) return null;
  const origin = originOf(address);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!origin || originOf(nativeEvent.url) !== origin) return;
    const message = parseSurveyMessage(nativeEvent.data);
    if (message?.event === 'send') callbacks.current.onSend(message.data);
    else if (message?.event === 'close') callbacks.current.onClose();
  };

  return (
    <Suspense fallback={null}>
      <NativeWebView
        testID={testID}
        accessibilityLabel={title}
        style={fullSize}
        source={{ uri: address }}
        originWhitelist={EVERY_ORIGIN}
        // Only web pages load inside; a "javascript:" or "intent:" address never does.
        onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
        onMessage={onMessage}
      />
    </Suspense>
  );
}

export const surveyForms = createSurveyForms(SurveyWebView);
