import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import type { PerkDeal, PerksCategory } from '@/store/perks/types';
import { PerksTabContent } from './PerksTabContent';

export interface PerksCarouselHandle {
  /** Shows a page; the move is not reported back through `onSnapToItem`. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface PerksCarouselProps {
  perksCategories: readonly PerksCategory[];
  /** The page the resident swiped to, once the carousel has come to rest on it. */
  onSnapToItem: (index: number) => void;
  onDealPress: (category: PerksCategory, deal: PerkDeal) => void;
  /** The page to show first. */
  firstItem?: number;
  ref?: Ref<PerksCarouselHandle>;
  testID?: string;
}

/** Without a scroll event for this long the carousel has come to rest (the web has no momentum events). */
const REST_DELAY_MS = 120;

const PerksCarousel__Page = styled(View)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

/**
 * One page per category, each the screen's width, snapping one page at a time.
 * Every page stays drawn at full size off screen.
 */
export function PerksCarousel({
  perksCategories,
  onSnapToItem,
  onDealPress,
  firstItem = 0,
  ref,
  testID = 'perks.carousel',
}: PerksCarouselProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // The page the carousel rests on, or is moving to at the app's request.
  const page = useRef(firstItem);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onSnapToItem, width });
  useEffect(() => {
    latest.current = { onSnapToItem, width };
  });

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true) {
        page.current = index;
        scroll.current?.scrollTo({ x: index * latest.current.width, y: 0, animated });
      },
    }),
    [],
  );

  /** At rest on a page boundary: a page other than the one held was reached by a swipe. */
  const settle = useCallback((offset: number) => {
    const pageWidth = latest.current.width;
    if (pageWidth <= 0) return;
    const index = Math.round(offset / pageWidth);
    if (Math.abs(offset - index * pageWidth) > 1 || index === page.current) return;
    page.current = index;
    latest.current.onSnapToItem(index);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), REST_DELAY_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      clearTimeout(restTimer.current);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );

  useEffect(() => () => clearTimeout(restTimer.current), []);

  // The first page is put in place without animation once laid out.
  const placeFirstPage = useCallback(() => {
    scroll.current?.scrollTo({ x: page.current * latest.current.width, y: 0, animated: false });
  }, []);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={placeFirstPage}
      testID={testID}
    >
      {perksCategories.map((category, index) => (
        <PerksCarousel__Page key={index} $width={width}>
          <PerksTabContent
            item={category}
            onDealPress={(deal) => onDealPress(category, deal)}
            testID={`${testID}.page.${index}`}
          />
        </PerksCarousel__Page>
      ))}
    </ScrollView>
  );
}
