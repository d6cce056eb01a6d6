import { useEffect, useState } from 'react';

import type { PerkDeal, PerksCategory } from '@/store/perks/types';
import { PerksCarousel } from './PerksCarousel';

export interface PerksCarouselContainerProps {
  categories: readonly PerksCategory[];
  activeTabIndex: number;
  isConnected: boolean;
  /** Sets the active category: 0 when first shown online, the page swiped to after a swipe. */
  onActiveTabIndexChange: (index: number) => void;
  /** A swipe brought a category on screen. */
  onSwipe: (index: number) => void;
  onDealPress: (category: PerksCategory, deal: PerkDeal) => void;
}

/**
 * Keeps the carousel and the active category in step: the carousel follows
 * every change of the active index (a tab tap), and a swipe sets the index.
 */
export function PerksCarouselContainer({
  categories,
  activeTabIndex,
  isConnected,
  onActiveTabIndexChange,
  onSwipe,
  onDealPress,
}: PerksCarouselContainerProps) {
  // Online, the page always opens on the first category.
  const [opensOnFirst] = useState(isConnected);
  const [firstItem] = useState(() => (isConnected ? 0 : activeTabIndex));

  useEffect(() => {
    if (opensOnFirst) onActiveTabIndexChange(0);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PerksCarousel
      perksCategories={categories}
      activeIndex={activeTabIndex}
      firstItem={firstItem}
      onSnapToItem={(index) => {
        onActiveTabIndexChange(index);
        onSwipe(index);
      }}
      onDealPress={onDealPress}
    />
  );
}
