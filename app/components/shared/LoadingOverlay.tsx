import { useEffect, useRef, useState } from 'react';

import { FullPageLoadingView } from './FullPageLoadingView';

/**
 * The full-page loading view for a screen that loads more than once: the
 * view shows only if loading when made and never again, so each new round of
 * loading gets a new one, which fades out when that round ends.
 */
export function LoadingOverlay({ loading, testID }: { loading: boolean; testID?: string }) {
  const [round, setRound] = useState(0);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (loading && !wasLoading.current) setRound((count) => count + 1);
    wasLoading.current = loading;
  }, [loading]);
  return <FullPageLoadingView key={round} enableLoading={loading} testID={testID} />;
}
