import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent } from '@/services/AppTracker';
import {
  getPerksCategories as loadPerksCategories,
  updatePerksActiveTabIndex,
} from '@/store/perks/actions';
import type { PerkDeal, PerksCategory } from '@/store/perks/types';
import {
  getIsConnected,
  selectIsGettingPerks,
  selectPerksActiveTabIndex,
  selectPerksCategories,
  getPreferredCountry,
} from '@/store/selectors';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import { isRecord } from '@/ground/isRecord';
import { EventPropertyValue, PerksEventNames } from './eventNames';
import { PerksView } from './PerksView';

/** The stored list as the page draws it: a list of category records, or none at all. */
function categoriesOf(stored: unknown): PerksCategory[] | null {
  return Array.isArray(stored) ? (stored.filter(isRecord) as PerksCategory[]) : null;
}

/**
 * The perks page: loads the deals of the chosen country whenever it is shown
 * online or the connection or the country changes, one load at a time, and
 * tracks what the resident looks at and opens.
 */
export function PerksPage() {
  const dispatch = useDispatch();
  const stored = useSelector(selectPerksCategories);
  const activeTabIndex = useSelector(selectPerksActiveTabIndex);
  const isGettingPerks = useSelector(selectIsGettingPerks);
  const country = useSelector(getPreferredCountry);
  const isConnected = useSelector(getIsConnected);
  const categories = useMemo(() => categoriesOf(stored), [stored]);

  // Read by the load rule below, which runs on a change of the connection or the country only;
  // kept up to date first, as effects run in order.
  const loading = useRef(isGettingPerks);
  useEffect(() => {
    loading.current = isGettingPerks;
  }, [isGettingPerks]);

  const [hasLoaded, setHasLoaded] = useState(false);
  const wasLoading = useRef(isGettingPerks);
  useEffect(() => {
    if (wasLoading.current && !isGettingPerks) setHasLoaded(true);
    wasLoading.current = isGettingPerks;
  }, [isGettingPerks]);

  const load = useCallback(() => {
    if (isConnected === true && country && loading.current === false) {
      dispatch(loadPerksCategories(country));
    }
  }, [dispatch, isConnected, country]);
  useEffect(load, [load]);

  const onRefresh = useCallback(() => {
    if (loading.current === false && country) dispatch(loadPerksCategories(country));
  }, [dispatch, country]);

  const trackCategory = useCallback(
    (index: number, actionType: string) =>
      trackEvent(PerksEventNames.ViewPerksCategory, {
        category: categories?.[index]?.title,
        action_type: actionType,
      }),
    [categories],
  );

  const onTabPress = useCallback(
    (index: number) => {
      dispatch(updatePerksActiveTabIndex(index));
      trackCategory(index, EventPropertyValue.ActionType.Click);
    },
    [dispatch, trackCategory],
  );

  const onActiveTabIndexChange = useCallback(
    (index: number) => dispatch(updatePerksActiveTabIndex(index)),
    [dispatch],
  );

  const onSwipe = useCallback(
    (index: number) => trackCategory(index, EventPropertyValue.ActionType.Swipe),
    [trackCategory],
  );

  const onDealPress = useCallback((category: PerksCategory, deal: PerkDeal) => {
    if (typeof deal.url !== 'string' || deal.url === '') return;
    trackEvent(PerksEventNames.ClickPerksDeals, { category: category.title, deal: deal.title });
    void openInAppBrowserWithURL(deal.url);
  }, []);

  return (
    <PerksView
      categories={categories}
      activeTabIndex={activeTabIndex}
      isGettingPerks={isGettingPerks}
      hasLoaded={hasLoaded}
      isConnected={isConnected}
      onRefresh={onRefresh}
      onTabPress={onTabPress}
      onActiveTabIndexChange={onActiveTabIndexChange}
      onSwipe={onSwipe}
      onDealPress={onDealPress}
    />
  );
}
