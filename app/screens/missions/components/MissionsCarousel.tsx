import { useEffect, useRef } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

/** Quiet time after the last scroll event before the page on screen counts as reached. */
const SETTLE_MS = 120;

/**
 * One page per mission kind, a screen wide, snapping one page at a time. It
 * follows `activeTabIndex` with an animated snap that it does not report
 * back; a swipe of the resident's is reported once the scroll has settled
 * (the web's scroll view reports no end of momentum).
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
  const scroll = useRef<ScrollView>(null);
  // Online, the page resets to the first kind as it opens, so it starts there.
  const shownIndex = useRef(isConnected ? 0 : activeTabIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ onSwipeTo, categories, width });
  useEffect(() => {
    latest.current = { onSwipeTo, categories, width };
  }, [onSwipeTo, categories, width]);

  const shownOnline = useRef(isConnected ? onShownOnline : undefined);
  useEffect(() => {
    shownOnline.current?.();
    return () => clearTimeout(settleTimer.current);
  }, []);

  const laidOutWidth = useRef<number | undefined>(undefined);
  useEffect(() => {
    const page = scroll.current;
    if (laidOutWidth.current !== width) {
      // The first drawing, or a new screen width: stand on the page shown, unanimated.
      const first = laidOutWidth.current === undefined;
      laidOutWidth.current = width;
      if (!first || shownIndex.current !== 0) {
        page?.scrollTo({ x: shownIndex.current * width, y: 0, animated: false });
      }
      if (first) return;
    }
    if (activeTabIndex === shownIndex.current) return;
    // Counted as shown at once, so the snap's own scroll is never taken for a swipe.
    shownIndex.current = activeTabIndex;
    page?.scrollTo({ x: activeTabIndex * width, y: 0, animated: true });
  }, [activeTabIndex, width]);

  const settle = (x: number) => {
    const { onSwipeTo: report, categories: pages, width: pageWidth } = latest.current;
    if (pageWidth <= 0) return;
    const index = Math.round(x / pageWidth);
    if (index === shownIndex.current || index < 0 || index >= pages.length) return;
    shownIndex.current = index;
    report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
  };

  if (categories.length === 0) return null;
  return (
    <ScrollView
      ref={scroll}
      testID="missions.carousel"
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width }}
    >
      {categories.map((category, index) => (
        <View key={index} style={{ width }}>
          <MissionListContent
            testID={`missions.list.${index}`}
            category={category}
            isActionable={(mission) => isActionable(category, mission)}
            onPressMission={(mission) => onPressMission(category, mission)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
