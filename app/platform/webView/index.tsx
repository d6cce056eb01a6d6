import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { registerDevControls } from '@/platform/devControls';
import { isRecord } from '@/ground/isRecord';
import type { WebViewProps } from './types';

export type { WebViewPage, WebViewProps, WebViewRequest } from './types';

interface Shown {
  uri: string;
  userAgent?: string;
  incognito?: boolean;
}

// What the app asked of the web view, for browser tests: a frame can neither
// send a user agent of the app's choosing nor keep a private session.
const shown: Shown[] = [];
const requests: { url: string; allowed: boolean }[] = [];

registerDevControls('webView', {
  /** Every web view opened, with the settings a phone would apply. */
  shown: () => shown.map((entry) => ({ ...entry })),
  /** Every load the filter was asked about, and its answer. */
  requests: () => requests.map((entry) => ({ ...entry })),
  clear() {
    shown.length = 0;
    requests.length = 0;
  },
});

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function isChildFrame(source: MessageEventSource | null): boolean {
  if (source === null) return true;
  try {
    return (source as Window).parent === window;
  } catch {
    return false;
  }
}

/** The page's title where the frame shows a page of the app's own origin; else unknown. */
function titleOf(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

// The page runs its scripts and forms in its own origin, but stays in its box:
// it may neither navigate the app's page away nor open windows (links that
// leave the site go through the app's request filter instead).
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const fullSize = { flex: 1 };

/**
 * A web view in a browser: a frame. The app cannot see the frame's loads, so
 * the filter is asked when the page inside reports where a tapped link leads
 * (a `{event: 'navigate', url}` message, as the development voucher site
 * sends); a refused address takes the frame back to the last page it allowed.
 */
export function WebView({
  uri,
  userAgent,
  incognito,
  shouldStartLoad,
  onPageLoaded,
  accessibilityLabel,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address the frame shows, as far as the app knows.
  const address = useRef(uri);
  // A new frame for each address the app puts in it, including a bounce back.
  const [load, setLoad] = useState({ uri, count: 0 });
  const latest = useRef({ shouldStartLoad, onPageLoaded });
  useEffect(() => {
    latest.current = { shouldStartLoad, onPageLoaded };
  });

  useEffect(() => {
    shown.push({ uri, userAgent, incognito });
  }, [uri, userAgent, incognito]);

  useEffect(() => {
    if (address.current === uri) return;
    address.current = uri;
    setLoad((previous) => ({ uri, count: previous.count + 1 }));
  }, [uri]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame speaks for it. A page whose link leads on
      // may be gone by the time its message arrives: then the sender is no
      // longer this frame's window, only a frame of this page (or nothing) of
      // the origin the frame showed.
      if (!frame.current) return;
      const fromFrame =
        event.source === frame.current.contentWindow ||
        (event.origin === originOf(address.current) && isChildFrame(event.source));
      if (!fromFrame) return;
      const { data } = event;
      if (!isRecord(data) || data.event !== 'navigate' || typeof data.url !== 'string') return;
      const url = data.url;
      const allowed = latest.current.shouldStartLoad({
        url,
        title: titleOf(frame.current),
        isTopFrame: true,
      });
      requests.push({ url, allowed });
      if (allowed) address.current = url;
      else setLoad((previous) => ({ uri: address.current, count: previous.count + 1 }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={fullSize} testID={testID}>
      <iframe
        key={load.count}
        ref={frame}
        src={load.uri}
        title={accessibilityLabel}
        sandbox={FRAME_SANDBOX}
        style={frameStyle}
        onLoad={() =>
          latest.current.onPageLoaded?.({ url: address.current, title: titleOf(frame.current) })
        }
      />
    </View>
  );
}
