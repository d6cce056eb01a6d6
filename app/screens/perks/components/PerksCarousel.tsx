import { useWindowDimensions } from 'react-native';

import { Pager } from '@/components/shared/Pager';
import type { PerkDeal, PerksCategory } from '@/store/perks/types';
import { PerksTabContent } from './PerksTabContent';

export interface PerksCarouselProps {
  perksCategories: readonly PerksCategory[];
  /** The page on screen; a change moves the carousel there without reporting it back. */
  activeIndex: number;
  /** The page the resident swiped to, once the carousel has come to rest on it. */
  onSnapToItem: (index: number) => void;
  onDealPress: (category: PerksCategory, deal: PerkDeal) => void;
  /** The page to show first. */
  firstItem?: number;
  testID?: string;
}

/**
 * One page per category, each the screen's width, snapping one page at a time
 * with a fast-ending swipe. Every page stays drawn at full size off screen.
 */
export function PerksCarousel({
  perksCategories,
  activeIndex,
  onSnapToItem,
  onDealPress,
  firstItem = 0,
  testID = 'perks.carousel',
}: PerksCarouselProps) {
  const { width } = useWindowDimensions();
  return (
    <Pager
      items={perksCategories}
      width={width}
      activeIndex={activeIndex}
      initialIndex={firstItem}
      onSwipeTo={onSnapToItem}
      settleRule="onPage"
      decelerationRate="fast"
      testID="perks.pager"
      scrollerTestID={testID}
      renderItem={(category, index) => (
        <PerksTabContent
          item={category}
          onDealPress={(deal) => onDealPress(category, deal)}
          testID={`${testID}.page.${index}`}
        />
      )}
    />
  );
}
