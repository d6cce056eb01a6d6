import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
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

export interface LoopingPagerProps<T> {
  items: readonly T[];
  /** The width of a page: the pager pages one width at a time. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The last page leads on to the first and the first back to the last. */
  loop?: boolean;
  /**
   * Turns the page by itself once the pager has rested this many ms on one,
   * counted again after every move, and never while the resident holds it.
   */
  autoPlayInterval?: number;
  /** How long a turn of its own takes, in ms. */
  scrollAnimationDuration?: number;
  /** Neighbouring pages are drawn this far closer and at this scale. */
  parallax?: { offset: number; scale: number };
  dots?: PagerDots;
  /**
   * For pages without controls (photos): the pager becomes a named region
   * that takes keyboard focus, so its pages can be scrolled with the arrow keys.
   */
  regionLabel?: string;
  testID?: string;
}

// A scroll that has not moved for this long has come to rest on a page.
const SETTLE_DELAY_MS = 120;
const DEFAULT_TURN_MS = 500;

// On the web the pager snaps by CSS scroll snapping, which would pull every
// step of a turn back to a page; the native platforms ignore the member.
const NO_SNAP = { scrollSnapType: 'none' } as ViewStyle;

const LoopingPager__Dots = styled(View)`
  flex-direction: row;
  justify-content: center;
  margin-top: 12px;
`;

const LoopingPager__Dot = styled(View)<{ $active: boolean; $color: string }>`
  width: 10px;
  height: 10px;
  margin: 0 3px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
  opacity: ${({ $active }) => ($active ? 1 : 0.4)};
  transform: scale(${({ $active }) => ($active ? 1 : 0.6)});
`;

/**
 * A horizontal pager that snaps to one page at a time. Looping is drawn with
 * a copy of the last page before the first and of the first after the last:
 * coming to rest on a copy jumps, unseen, to the page it copies. The copies
 * are hidden from screen readers and take no focus.
 */
export function LoopingPager<T>({
  items,
  width,
  height,
  renderItem,
  loop = true,
  autoPlayInterval,
  scrollAnimationDuration = DEFAULT_TURN_MS,
  parallax,
  dots,
  regionLabel,
  testID = 'pager',
}: LoopingPagerProps<T>) {
  const count = items.length;
  const looping = loop && count > 1;
  const first = looping ? 1 : 0;
  const pages = looping ? [items[count - 1], ...items, items[0]] : [...items];

  const scroller = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(first * width));
  const page = useRef(first);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // A new list starts again at its first item.
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setIndex(0);
  }

  // Turning by itself: the timer to the next turn, the turn under way, and
  // whether the resident holds the pager (a finger on it, a drag).
  const turnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const turn = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const held = useRef(false);
  const [turnX] = useState(() => new Animated.Value(0));
  const [isTurning, setTurning] = useState(false);

  const jumpTo = useCallback(
    (target: number) => {
      page.current = target;
      scroller.current?.scrollTo({ x: target * width, animated: false });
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

  /** Shows the page the scroll rests on, stepping off a loop copy; a new page restarts the timer. */
  const settle = useCallback(
    (x: number) => {
      let current = Math.round(x / width);
      if (looping && current <= 0) {
        current = count;
        jumpTo(current);
      } else if (looping && current >= count + 1) {
        current = 1;
        jumpTo(current);
      }
      const moved = current !== page.current;
      page.current = current;
      const shown = looping ? current - 1 : Math.min(Math.max(current, 0), count - 1);
      setIndex(shown);
      if (moved) scheduleTurn();
    },
    [count, jumpTo, looping, scheduleTurn, width],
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
      settle(target * width);
    });
  }, [count, looping, scrollAnimationDuration, settle, turnX, width]);

  useEffect(() => {
    turnPageRef.current = turnPage;
  }, [turnPage]);

  useEffect(() => {
    jumpTo(first);
    scheduleTurn();
    return stopTurning;
  }, [items, first, jumpTo, scheduleTurn, stopTurning]);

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
    settleTimer.current = setTimeout(() => settle(x), SETTLE_DELAY_MS);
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
        testID={`${testID}.scroller`}
        role={regionLabel ? 'region' : undefined}
        aria-label={regionLabel}
        focusable={regionLabel !== undefined}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: first * width, y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={hold}
        onScrollEndDrag={release}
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
        <LoopingPager__Dots testID={`${testID}.dots`}>
          {Array.from({ length: Math.max(count, dots.minCount ?? 0) }, (_, dot) => (
            <LoopingPager__Dot
              key={dot}
              $active={dot === index}
              $color={dot === index ? dots.activeColor : dots.inactiveColor}
              testID={dot === index ? `${testID}.dot.active` : `${testID}.dot`}
            />
          ))}
        </LoopingPager__Dots>
      )}
    </View>
  );
}
