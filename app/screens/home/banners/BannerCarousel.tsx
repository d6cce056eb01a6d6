import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { withLinkTo, type LinkToProps } from '@/navigation/withLinkTo';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { fetchStaticJson, isAbortError } from '@/services/staticContent';
import { useLanguage } from '@/i18n/useLanguage';
import { getPreferredCountry } from '@/store/selectors';
import {
  bannerKey,
  BANNERS_PATH,
  defaultBannerList,
  openBanner,
  pickBannerList,
  type BannerItem,
} from './bannerList';
import { BannerCarouselView } from './BannerCarouselView';

export interface BannerCarouselProps {
  /** A new value downloads the banners again (pull to refresh). */
  reloadToken?: number;
  /** Called when a download has ended, whatever its outcome. */
  onLoadEnd?: () => void;
}

/**
 * The operator's banners for the resident's country and language, downloaded
 * from the static-content host. A change of country or language aborts the
 * running download and starts another; an answer for an earlier key is
 * dropped, so it never replaces the current banners.
 */
function BannerCarouselWithLinks({
  linkTo,
  reloadToken = 0,
  onLoadEnd,
}: BannerCarouselProps & LinkToProps) {
  const country = useSelector(getPreferredCountry);
  const language = useLanguage();
  const key = bannerKey(country, language);
  const [banners, setBanners] = useState<readonly BannerItem[]>([]);
  const loadEnded = useEffectEvent(() => onLoadEnd?.());

  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    fetchStaticJson(BANNERS_PATH, controller.signal).then(
      (body) => {
        if (!current) return;
        setBanners(pickBannerList(body, key));
        loadEnded();
      },
      (error: unknown) => {
        if (!current || isAbortError(error)) return;
        logException(error, { name: 'getBannerList' });
        setBanners(defaultBannerList);
        loadEnded();
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [key, reloadToken]);

  return (
    <BannerCarouselView
      banners={banners}
      onPressBanner={(banner) => {
        openBanner(banner, linkTo).catch((error: unknown) =>
          logException(error, { name: 'openBanner' }),
        );
      }}
    />
  );
}

export const BannerCarousel = withLinkTo(BannerCarouselWithLinks);
