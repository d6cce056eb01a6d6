import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { BlankView } from '@/components/WLComponents/BlankView';
import { settings } from '@/ground/config';
import { share } from '@/platform/share';
import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { isAbortError } from '@/services/staticContent';
import { useLanguage } from '@/i18n/useLanguage';
import {
  getPreferredCountry,
  selectProfileFirstName,
  selectProfileLastName,
  selectReferralCode,
  selectReferralError,
} from '@/store/selectors';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import { getReferral } from './actions';
import { ReferralEventNames } from './eventNames';
import { fetchReferralsFile, pickReferralContent, type ReferralContent } from './referralContent';
import { ReferralView } from './ReferralView';
import { buildShareLink } from './shareLink';

export { actions } from './actions';

/** No usable entry in the file (no retry helps), or a download or request that failed. */
type ReferralError = 'content' | 'connection';

const ReferralPage__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Invites friends: the operator's text for the resident's country and
 * language, and a Share button for a booking link carrying the resident's
 * name and referral code. The file is downloaded on every visit, and again
 * when the country, the language or the code changes.
 */
export function ReferralPage() {
  const { _ } = useLingui();
  const theme = useTheme();
  const dispatch = useDispatch();
  const country = useSelector(getPreferredCountry);
  const language = useLanguage();
  const firstName = useSelector(selectProfileFirstName);
  const lastName = useSelector(selectProfileLastName);
  const referralCode = useSelector(selectReferralCode);
  const referralError = useSelector(selectReferralError);

  const [content, setContent] = useState<ReferralContent | undefined>(undefined);
  const [aspectRatio, setAspectRatio] = useState<number>(theme.aspectRatio);
  const [error, setError] = useState<ReferralError | undefined>(
    referralError ? 'connection' : undefined,
  );
  const [copied, setCopied] = useState(false);
  // Bumped by the retry button, which starts the download again.
  const [attempt, setAttempt] = useState(0);
  const sharing = useRef(false);

  useEffect(() => {
    if (!referralCode) dispatch(getReferral());
    // Each run replaces the previous one's download, and closing the page ends it.
    const controller = new AbortController();
    fetchReferralsFile(controller.signal)
      .then((file) => {
        if (controller.signal.aborted) return;
        const found = pickReferralContent(file, country, language);
        if (found) {
          setContent(found);
          // A country that has an entry clears the previous one's "Oops!".
          setError((current) => (current === 'content' ? undefined : current));
        } else {
          setError('content');
        }
      })
      .catch((failure: unknown) => {
        if (controller.signal.aborted || isAbortError(failure)) return;
        setError('connection');
      });
    return () => controller.abort();
  }, [dispatch, country, language, referralCode, attempt]);

  // A referral request that fails while the page shows turns it into the offline page.
  const [seenReferralError, setSeenReferralError] = useState(referralError);
  if (referralError !== seenReferralError) {
    setSeenReferralError(referralError);
    if (referralError) setError('connection');
  }

  const retry = useCallback(() => {
    setError(undefined);
    setAttempt((count) => count + 1);
  }, []);

  const onShare = useCallback(async () => {
    if (sharing.current || !content || !referralCode) return;
    sharing.current = true;
    try {
      const link = buildShareLink({
        webSiteUrl: settings.webSiteUrl,
        language,
        referrerName: `${firstName ?? ''} ${lastName ?? ''}`.trim(),
        referralCode,
        content,
      });
      trackEvent(ReferralEventNames.ClickShareButton, { referral_code: referralCode });
      // A sheet that fails counts as dismissed.
      const answer = await share.shareLink(link).catch(() => ({ dismissed: true as const }));
      if (answer.dismissed) {
        trackEvent(ReferralEventNames.ShareAction, {
          referral_code: referralCode,
          activity: 'dismiss',
        });
      } else {
        trackEvent(ReferralEventNames.ShareAction, {
          referral_code: referralCode,
          activity: answer.message || answer.app || 'others',
        });
        if (answer.copied) setCopied(true);
      }
    } catch (failure) {
      logException(failure, { page: 'referral' });
    } finally {
      sharing.current = false;
    }
  }, [content, firstName, language, lastName, referralCode]);

  const onImageSize = useCallback((width: number, height: number) => {
    setAspectRatio(width / height);
  }, []);

  let page;
  if (error === 'content') {
    page = (
      <BlankView
        testID="referral.unknown.error"
        titleText={_({ id: 'referral.unknown.error.title', message: 'Oops!' })}
        subtitleText={_({
          id: 'referral.unknown.error.subtitle',
          message: 'Something went wrong, please try again later.',
        })}
      />
    );
  } else if (error === 'connection') {
    page = <NetworkErrorView onButtonPress={retry} />;
  } else if (!content || !referralCode) {
    page = <FullPageLoadingView enableLoading testID="referral.loading" />;
  } else {
    page = (
      <ReferralView
        content={content}
        aspectRatio={aspectRatio}
        onImageSize={onImageSize}
        onShare={onShare}
        onLinkPress={openInAppBrowserWithURL}
      />
    );
  }

  return (
    <ReferralPage__Page>
      {page}
      <Snackbar
        visible={copied}
        onDismiss={() => setCopied(false)}
        duration={Snackbar.DURATION_SHORT}
        testID="referral.copied"
      >
        {_({ id: 'referral.popup.message.copied', message: 'Link copied' })}
      </Snackbar>
    </ReferralPage__Page>
  );
}
