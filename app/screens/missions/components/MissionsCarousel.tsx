import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Pager } from '@/components/shared/Pager';
import type { MissionItem, MissionCategory } from '@/store/missions/types';
import { MissionListContent } from './MissionListContent';

export interface MissionsCarouselProps {
  categories: readonly MissionCategory[];
  activeTabIndex: number;
  isConnected: boolean;
  /** The resident swiped to a page. */
  onSwipeTo: (index: number) => void;
  /** Shown online: the carousel starts on the first page. */
  onShownOnline: () => void;
  isActionable: (category: MissionCategory, mission: MissionItem) => boolean;
  onPressMission: (category: MissionCategory, mission: MissionItem) => void;
}

/**
 * One page per mission kind, a screen wide, snapping one page at a time with
 * a fast-ending swipe. It follows `activeTabIndex` with an animated snap that
 * it does not report back; a swipe of the resident's is reported once the
 * carousel has come to rest on a page.
 */
export function MissionsCarousel({
  categories,
  activeTabIndex,
  isConnected,
  onSwipeTo,
  onShownOnline,
  isActionable,
  onPressMission,
}: MissionsCarouselProps) {
  const { width } = useWindowDimensions();
  // Online, the page resets to the first kind as it opens, so it starts there.
  const [initialIndex] = useState(isConnected ? 0 : activeTabIndex);

  const shownOnline = useRef(isConnected ? onShownOnline : undefined);
  useEffect(() => {
    shownOnline.current?.();
  }, []);

  if (categories.length === 0) return null;
  return (
    <Pager
      items={categories}
      width={width}
      activeIndex={activeTabIndex}
      initialIndex={initialIndex}
      onSwipeTo={onSwipeTo}
      decelerationRate="fast"
      testID="missions.pager"
      scrollerTestID="missions.carousel"
      renderItem={(category, index) => (
        <MissionListContent
          testID={`missions.list.${index}`}
          category={category}
          isActionable={(mission) => isActionable(category, mission)}
          onPressMission={(mission) => onPressMission(category, mission)}
        />
      )}
    />
  );
}
