import { useLingui } from '@lingui/react';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import { EmptyListView } from '@/components/WLComponents/EmptyListView';
import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import type { MissionItem, MissionCategory } from '@/store/missions/types';
import { MissionsCarousel } from './components/MissionsCarousel';
import { MissionsTab } from './components/MissionsTab';

export interface MissionsViewProps {
  /** None before the first successful load. */
  categories: MissionCategory[] | null;
  activeTabIndex: number;
  isGettingMissions: boolean;
  /** A load ended and no categories are held: the retry view instead of the spinner. */
  loadFailed: boolean;
  isConnected: boolean;
  onRefresh: () => void;
  onRetry: () => void;
  onSelectTab: (index: number) => void;
  onSwipeTo: (index: number) => void;
  onCarouselShownOnline: () => void;
  isActionable: (category: MissionCategory, mission: MissionItem) => boolean;
  onPressMission: (category: MissionCategory, mission: MissionItem) => void;
}

const MissionsView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const MissionsView__Scroll = styled(ScrollView)`
  flex: 1;
`;

/** The kinds' strip over a carousel of their lists, refreshed by pulling down. */
export function MissionsView({
  categories,
  activeTabIndex,
  isGettingMissions,
  loadFailed,
  isConnected,
  onRefresh,
  onRetry,
  onSelectTab,
  onSwipeTo,
  onCarouselShownOnline,
  isActionable,
  onPressMission,
}: MissionsViewProps) {
  const { _ } = useLingui();
  // A pull during a load does nothing.
  const onPull = useCallback(() => {
    if (!isGettingMissions) onRefresh();
  }, [isGettingMissions, onRefresh]);

  if (!Array.isArray(categories)) {
    return (
      <MissionsView__Page testID="missions.page">
        {loadFailed ? (
          <NetworkErrorView onButtonPress={onRetry} />
        ) : (
          <FullPageLoadingView enableLoading testID="missions.loading" />
        )}
      </MissionsView__Page>
    );
  }
  let content = null;
  if (categories.length === 0) {
    // Kept while a pull reloads, as the other lists keep theirs.
    content = (
      <EmptyListView
        message={_({
          id: 'mission.list.content.no.pending.missions',
          message: 'No pending missions',
        })}
        testID="missions.empty"
      />
    );
  } else if (!isGettingMissions) {
    // Drawn afresh once each load ends, so it opens on the first kind again.
    content = (
      <MissionsCarousel
        categories={categories}
        activeTabIndex={activeTabIndex}
        isConnected={isConnected}
        onSwipeTo={onSwipeTo}
        onShownOnline={onCarouselShownOnline}
        isActionable={isActionable}
        onPressMission={onPressMission}
      />
    );
  }
  return (
    <MissionsView__Page testID="missions.page">
      <MissionsTab categories={categories} activeTabIndex={activeTabIndex} goToPage={onSelectTab} />
      <MissionsView__Scroll
        // Lets the empty-list view fill the page.
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <RefreshControl
            refreshing={isGettingMissions}
            onRefresh={onPull}
            testID="missions.refresh"
          />
        }
      >
        {content}
      </MissionsView__Scroll>
    </MissionsView__Page>
  );
}
