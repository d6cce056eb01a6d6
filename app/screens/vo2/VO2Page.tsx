import { useCallback, useEffect, useState } from 'react';

import type { HomeStackScreenProps, VO2PassParams } from '@/navigation/paramLists';
import { VO2PassRoute, type VO2Route } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import { handOverRedeemDetails } from './redeemDetailsHandoff';
import { fetchVoucherEntry, type Vo2VoucherEntry } from './voucherFile';
import { VO2View } from './VO2View';

/**
 * The gym-pass offer in the app language, downloaded when the page opens,
 * again when the language changes and on retry; a download still running is
 * aborted by the next one and when the page closes. A failed download keeps
 * what the page already shows.
 */
export function VO2Page({ navigation }: HomeStackScreenProps<typeof VO2Route>) {
  const language = useLanguage();
  const [isLoading, setIsLoading] = useState(true);
  const [entry, setEntry] = useState<Vo2VoucherEntry>();
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const controller = new AbortController();
    void fetchVoucherEntry(language, controller.signal).then((next) => {
      if (controller.signal.aborted) return;
      if (next) setEntry(next);
      setIsLoading(false);
    });
    return () => controller.abort();
  }, [language, attempt]);

  const onRetry = useCallback(() => setAttempt((count) => count + 1), []);

  const onRedeem = useCallback(() => {
    if (!entry) return;
    const params: VO2PassParams = { redeemKey: handOverRedeemDetails(entry.redeemDetails) };
    navigation.navigate(VO2PassRoute, params);
  }, [entry, navigation]);

  return (
    <VO2View
      isLoading={isLoading}
      content={entry?.content}
      onRedeem={onRedeem}
      onRetry={onRetry}
      onLinkPress={openInAppBrowserWithURL}
    />
  );
}
