import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { styled } from 'styled-components/native';

import { hiddenFromAssistiveTech } from '@/components/shared/hiddenFromAssistiveTech';

interface PagerDots {
  activeColor: string;
  inactiveColor: string;
  /** Fewer items still draw this many dots. */
  minCount?: number;
}

export interface PagerProps<T> {
  items: readonly T[];
  /** The width of a page: the pager pages one width at a time. */
  width: number;
  /** Without one, each page is as high as its content. */
  height?: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The last page leads on to the first and the first back to the last. */
  loop?: boolean;
  /**
   * The page to show, for a pager that others keep in step: a change moves
   * it there, animated and not reported through `onSwipeTo`. Without it, the
   * pager keeps its own page and a new list starts again at its first item.
   */
  activeIndex?: number;
  /** The page shown first (the first item unless given). */
  initialIndex?: number;
  /** The resident brought the page at `index` to rest on screen. */
  onSwipeTo?: (index: number) => void;
  /**
   * How a scroll at rest between two pages counts: for the nearest page, or
   * (`'onPage'`) for none until it stands on one (a finger holding the pager
   * half-way, a move still under way).
   */
  settleRule?: 'nearestPage' | 'onPage';
  /**
   * Turns the page by itself once the pager has rested this many ms on one,
   * counted again after every move, and never while the resident holds it.
   */
  autoPlayInterval?: number;
  /** How long a turn of its own takes, in ms. */
  scrollAnimationDuration?: number;
  /** Neighbouring pages are drawn this far closer and at this scale. */
  parallax?: { offset: number; scale: number };
  /** How quickly a swipe's inertia dies down. */
  decelerationRate?: ScrollViewProps['decelerationRate'];
  dots?: PagerDots;
  /**
   * For pages without controls (photos): the pager becomes a named region
   * that takes keyboard focus, so its pages can be scrolled with the arrow keys.
   */
  regionLabel?: string;
  testID?: string;
  /** The scrolling part's test id (`<testID>.scroller` unless given). */
  scrollerTestID?: string;
}

// A scroll that has not moved for this long has come to rest (the web's
// scroll view reports no end of momentum).
const SETTLE_DELAY_MS = 120;
const DEFAULT_TURN_MS = 500;
// Under the `'onPage'` rule, a rest this close to a page counts as on it.
const ON_PAGE_TOLERANCE = 1;

// On the web the pager snaps by CSS scroll snapping, which would pull every
// step of a turn back to a page; the native platforms ignore the member.
const NO_SNAP = { scrollSnapType: 'none' } as ViewStyle;

const Pager__Dots = styled(View)`
  flex-direction: row;
  justify-content: center;
  margin-top: 12px;
`;

const Pager__Dot = styled(View)<{ $active: boolean; $color: string }>`
  width: 10px;
  height: 10px;
  margin: 0 3px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
  transform: scale(${({ $active }) => ($active ? 1 : 0.6)});
`;

/**
 * A horizontal pager that snaps to one page at a time: the banners, the
 * event photos and the perks' and missions' category pages. Looping is drawn
 * with a copy of the last page before the first and of the first after the
 * last: coming to rest on a copy jumps, unseen, to the page it copies. The
 * copies are hidden from screen readers and take no focus.
 */
export function Pager<T>({
  items,
  width,
  height,
  renderItem,
  loop = false,
  activeIndex,
  initialIndex = activeIndex ?? 0,
  onSwipeTo,
  settleRule = 'nearestPage',
  autoPlayInterval,
  scrollAnimationDuration = DEFAULT_TURN_MS,
  parallax,
  decelerationRate,
  dots,
  regionLabel,
  testID = 'pager',
  scrollerTestID = `${testID}.scroller`,
}: PagerProps<T>) {
  const count = items.length;
  const looping = loop && count > 1;
  const first = looping ? 1 : 0;
  const pages = looping ? [items[count - 1], ...items, items[0]] : [...items];
  /** The scroll position of an item's page. */
  const positionOf = (itemIndex: number) => itemIndex + first;

  const scroller = useRef<ScrollView>(null);
  const [openingPosition] = useState(() => positionOf(initialIndex));
  // The position the pager rests on, or is moving to at the app's request.
  const page = useRef(openingPosition);
  const [scrollX] = useState(() => new Animated.Value(openingPosition * width));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(initialIndex);
  const latest = useRef({ onSwipeTo, width });
  useEffect(() => {
    latest.current = { onSwipeTo, width };
  });

  // Turning by itself: the timer to the next turn, the turn under way, and
  // whether the resident holds the pager (a finger on it, a drag).
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const turn = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const held = useRef(false);
  const [turnX] = useState(() => new Animated.Value(0));
  const [isTurning, setTurning] = useState(false);

  /** Stands on a position at once, unanimated. */
  const jumpTo = useCallback(
    (target: number) => {
      page.current = target;
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: false });
    },
    [width],
  );

  const stopTurning = useCallback(() => {
    clearTimeout(turnTimer.current);
    turn.current?.stop();
  }, []);

  // The timer starts the latest turn; `turnPage` itself settles, which restarts the timer.
  const turnPageRef = useRef<() => void>(() => undefined);
  const scheduleTurn = useCallback(() => {
    clearTimeout(turnTimer.current);
    if (!autoPlayInterval || count < 2 || held.current) return;
    turnTimer.current = setTimeout(() => turnPageRef.current(), autoPlayInterval);
  }, [autoPlayInterval, count]);

  /**
   * At rest on a page: shows it, stepping off a loop copy; a new page restarts
   * the timer and, when the resident brought it there, is reported.
   */
  const settle = useCallback(
    (x: number, byResident: boolean) => {
      if (width <= 0) return;
      let current = Math.round(x / width);
      if (settleRule === 'onPage' && Math.abs(x - current * width) > ON_PAGE_TOLERANCE) return;
      if (current < 0 || current >= pages.length) return;
      const before = page.current;
      if (looping && current === 0) {
        current = count;
        jumpTo(current);
      } else if (looping && current === count + 1) {
        current = 1;
        jumpTo(current);
      }
      // Coming round from the last page to the first is a move like any other.
      const moved = current !== before;
      page.current = current;
      const shown = current - first;
      setIndex(shown);
      if (!moved) return;
      scheduleTurn();
      if (byResident) latest.current.onSwipeTo?.(shown);
    },
    [count, first, jumpTo, looping, pages.length, scheduleTurn, settleRule, width],
  );

  /** Animates one page on (from the last back to the first when not looping). */
  const turnPage = useCallback(() => {
    if (held.current || turn.current) return;
    const target = looping ? page.current + 1 : (page.current + 1) % count;
    turnX.setValue(page.current * width);
    const follow = turnX.addListener(({ value }) =>
      scroller.current?.scrollTo({ x: value, animated: false }),
    );
    const animation = Animated.timing(turnX, {
      toValue: target * width,
      duration: scrollAnimationDuration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    turn.current = animation;
    setTurning(true);
    animation.start(({ finished }) => {
      turnX.removeListener(follow);
      turn.current = undefined;
      setTurning(false);
      // Stopped by a hold: the resident's drag takes the pager from here.
      if (!finished) return;
      scroller.current?.scrollTo({ x: target * width, animated: false });
      settle(target * width, false);
    });
  }, [count, looping, scrollAnimationDuration, settle, turnX, width]);

  useEffect(() => {
    turnPageRef.current = turnPage;
  }, [turnPage]);

  // Stands on the page shown once drawn, and again at a new width; a page
  // other than the first is put in place (the scroll starts at the first).
  const placedWidth = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (placedWidth.current === width) return;
    const firstDrawing = placedWidth.current === undefined;
    placedWidth.current = width;
    if (!firstDrawing || page.current !== 0) jumpTo(page.current);
  }, [jumpTo, width]);
  // The native platforms may take a scroll asked for before the first layout for nothing.
  const laidOut = useRef(false);
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    jumpTo(page.current);
  };

  // A pager kept in step by others follows its active index; the move is
  // counted as shown at once, so its own scroll is never taken for a swipe.
  const followedIndex = useRef(activeIndex);
  useEffect(() => {
    if (activeIndex === undefined || activeIndex === followedIndex.current) return;
    followedIndex.current = activeIndex;
    const target = activeIndex + first;
    if (target === page.current) return;
    page.current = target;
    setIndex(activeIndex);
    scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
  }, [activeIndex, first, width]);

  // A pager of its own starts a new list again at its first item; one kept in
  // step stays on its active index.
  const ownsPage = activeIndex === undefined;
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    if (ownsPage) setIndex(0);
  }
  const drawnItems = useRef(items);
  useEffect(() => {
    if (drawnItems.current === items) return;
    drawnItems.current = items;
    if (ownsPage) jumpTo(first);
  }, [first, items, jumpTo, ownsPage]);

  useEffect(() => {
    scheduleTurn();
    return stopTurning;
  }, [items, scheduleTurn, stopTurning]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const hold = () => {
    held.current = true;
    stopTurning();
  };
  const release = () => {
    held.current = false;
    scheduleTurn();
  };

  // Moves the neighbours' parallax with the scroll, and settles once it rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    clearTimeout(settleTimer.current);
    // A turn of its own settles when it ends.
    if (turn.current) return;
    settleTimer.current = setTimeout(() => settle(x, true), SETTLE_DELAY_MS);
  };

  // Where the platform tells of the end of a swipe's momentum, that is the rest.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (turn.current) return;
    clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.x, true);
  };

  const pageStyle = (position: number) => {
    if (!parallax) return undefined;
    const inputRange = [(position - 1) * width, position * width, (position + 1) * width];
    return {
      transform: [
        {
          translateX: scrollX.interpolate({
            inputRange,
            outputRange: [-parallax.offset, 0, parallax.offset],
            extrapolate: 'clamp' as const,
          }),
        },
        {
          scale: scrollX.interpolate({
            inputRange,
            outputRange: [parallax.scale, 1, parallax.scale],
            extrapolate: 'clamp' as const,
          }),
        },
      ],
    };
  };

  return (
    <View testID={testID} onTouchStart={hold} onTouchEnd={release} onTouchCancel={release}>
      <Animated.ScrollView
        ref={scroller}
        testID={scrollerTestID}
        role={regionLabel ? 'region' : undefined}
        aria-label={regionLabel}
        focusable={regionLabel !== undefined}
        horizontal
        pagingEnabled
        decelerationRate={decelerationRate}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: openingPosition * width, y: 0 }}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
        onLayout={onLayout}
        style={[{ width, height }, isTurning && NO_SNAP]}
      >
        {pages.map((item, position) => {
          const isCopy = looping && (position === 0 || position === count + 1);
          const itemIndex = looping ? (position - 1 + count) % count : position;
          return (
            <Animated.View
              key={isCopy ? `copy-${position}` : `item-${itemIndex}`}
              style={[{ width, height }, pageStyle(position)]}
              {...hiddenFromAssistiveTech(isCopy)}
              testID={isCopy ? `${testID}.copy` : `${testID}.page.${itemIndex}`}
            >
              {renderItem(item, itemIndex)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {dots && (
        <Pager__Dots testID={`${testID}.dots`}>
          {Array.from({ length: Math.max(count, dots.minCount ?? 0) }, (_, dot) => (
            <Pager__Dot
              key={dot}
              $active={dot === index}
              $color={dot === index ? dots.activeColor : dots.inactiveColor}
              testID={dot === index ? `${testID}.dot.active` : `${testID}.dot`}
            />
          ))}
        </Pager__Dots>
      )}
    </View>
  );
}
