/*
 * Draws the perks page from its props alone: it keeps no state and hands pulls, taps, swipes and
 * deal presses back through callbacks. The list decides the page: none gives the coming-soon view,
 * an empty one adds the loading overlay, and a filled one gives tabs over a carousel. Both of
 * those get the same `activeTabIndex`, so a move made in either reaches the other only once the
 * owner passes the new index down.
 */
import { useLingui } from '@lingui/react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { BlankView } from '@/components/WLComponents/BlankView';
import { ComingSoonImage } from '@/components/images/ComingSoonImage';
import type { PerkDeal, PerksCategory } from '@/store/perks/types';
import { PerksCarouselContainer } from './components/PerksCarouselContainer';
import { PerksTab } from './components/PerksTab';

export interface PerksViewProps {
  /** None draws the coming-soon view; an empty list draws it under the loading overlay. */
  categories: readonly PerksCategory[] | null | undefined;
  activeTabIndex: number;
  isGettingPerks: boolean;
  /** An empty list stays under the overlay only until a load has ended. */
  hasLoaded: boolean;
  isConnected: boolean;
  onRefresh: () => void;
  onTabPress: (index: number) => void;
  /**
   * Moves the active category without tracking it; the page tracks a swipe in `onSwipe`.
   */
  onActiveTabIndexChange: (index: number) => void;
  onSwipe: (index: number) => void;
  /**
   * Gets the deal even if it has no address; the page checks that before opening anything.
   */
  onDealPress: (category: PerksCategory, deal: PerkDeal) => void;
}

const PerksView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

// BlankView takes its picture box's place as a style object.
const IMAGE_OFFSET = { marginTop: 64 };

function PerksComingSoon() {
  const { _ } = useLingui();
  return (
    <BlankView
      testID="perks.comingSoon"
      icon={<ComingSoonImage />}
      iconStyle={IMAGE_OFFSET}
      titleText={_({ id: 'blank.perks.coming.soon.title', message: 'Coming Soon' })}
      subtitleText={_({
        id: 'blank.coming.soon.subtitle',
        message: "Stay tuned, we're working on it!",
      })}
    />
  );
}

/** The partner deals of the resident's country: category tabs over a carousel of deal grids. */
export function PerksView({
  categories,
  activeTabIndex,
  isGettingPerks,
  hasLoaded,
  isConnected,
  onRefresh,
  onTabPress,
  onActiveTabIndexChange,
  onSwipe,
  onDealPress,
}: PerksViewProps) {
  // Has to come before the length check, which would throw on null.
  if (!categories) {
    return (
      <PerksView__Page testID="perks.page">
        <PerksComingSoon />
      </PerksView__Page>
    );
  }
  // Before the first load both flags are false and the overlay shows; once a load has ended it
  // goes, and a later load brings it back while it runs.
  if (categories.length === 0) {
    return (
      <PerksView__Page testID="perks.page">
        <PerksComingSoon />
        <FullPageLoadingView enableLoading={isGettingPerks || !hasLoaded} testID="perks.loading" />
      </PerksView__Page>
    );
  }
  // The tabs sit outside the scroll view, so they stay in place while the deals scroll or are
  // pulled down.
  return (
    <PerksView__Page testID="perks.page">
      <PerksTab categories={categories} activeTabIndex={activeTabIndex} onTabPress={onTabPress} />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={isGettingPerks}
            onRefresh={onRefresh}
            testID="perks.refresh"
          />
        }
        testID="perks.scroll"
      >
        <PerksCarouselContainer
          categories={categories}
          activeTabIndex={activeTabIndex}
          isConnected={isConnected}
          onActiveTabIndexChange={onActiveTabIndexChange}
          onSwipe={onSwipe}
          onDealPress={onDealPress}
        />
      </ScrollView>
    </PerksView__Page>
  );
}
