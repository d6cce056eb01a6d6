import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { linking } from '@/platform/linking';
import type { WebViewPage, WebViewRequest } from '@/platform/webView';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { useLanguage } from '@/i18n/useLanguage';
import { selectOstrelVoucherAccessToken } from '@/store/selectors';
import { PerksEventNames } from './eventNames';
import {
  getVoucherPageAddress,
  getVoucherUserAgent,
  isVoucherSiteAddress,
  withoutToken,
} from './voucherSite';
import { VouchersView } from './VouchersView';

const ERROR_PATH = 'Voucher WebView';

/** A record's text members with the token taken out; nothing else of the record changes. */
function scrubbed(fields: Record<string, unknown>, token: unknown): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      typeof value === 'string' ? withoutToken(value, token) : value,
    ]),
  );
}

/**
 * The resident's vouchers on the voucher site, which knows them by the web
 * view's user agent. Only the voucher site loads in the web view: any other
 * address goes to the system (the browser for web pages) or nowhere, so the
 * token the web view carries never reaches another site.
 */
export function VouchersPage() {
  const language = useLanguage();
  const token = useSelector(selectOstrelVoucherAccessToken);
  const [isLoaded, setLoaded] = useState(false);
  const uri = useMemo(() => getVoucherPageAddress(language), [language]);
  const userAgent = useMemo(() => getVoucherUserAgent(token), [token]);

  const shouldStartLoad = useCallback(
    ({ url, title, isTopFrame }: WebViewRequest) => {
      if (isVoucherSiteAddress(url)) return true;
      // A frame inside the page never opens the browser; it is only kept out.
      if (!isTopFrame) return false;
      void (async () => {
        try {
          if (!(await linking.canOpenURL(url))) return;
          await linking.openURL(url);
          trackEvent(PerksEventNames.OpenExternalURLInOstrelVoucherPage, {
            url: withoutToken(url, token),
            title: withoutToken(title, token),
          });
        } catch {
          // An address the system fails to open is dropped.
        }
      })();
      return false;
    },
    [token],
  );

  const onPageLoaded = useCallback(
    ({ url, title }: WebViewPage) => {
      setLoaded(true);
      trackEvent(PerksEventNames.ViewOstrelVoucherPage, {
        url: withoutToken(url, token),
        title: withoutToken(title, token),
      });
    },
    [token],
  );

  const onError = useCallback(
    (fields: Record<string, unknown>) =>
      logException(new Error('Voucher WebView OnError'), {
        path: ERROR_PATH,
        ...scrubbed(fields, token),
      }),
    [token],
  );

  const onProcessGone = useCallback(
    ({ didCrash }: { didCrash: boolean }) =>
      logException(new Error('Voucher WebView Crashed'), { didCrash }),
    [],
  );

  return (
    <VouchersView
      isLoaded={isLoaded}
      uri={uri}
      userAgent={userAgent}
      shouldStartLoad={shouldStartLoad}
      onPageLoaded={onPageLoaded}
      onLoadError={onError}
      onHttpError={onError}
      onProcessGone={onProcessGone}
    />
  );
}
