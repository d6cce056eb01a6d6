import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { styled } from 'styled-components/native';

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
  /** Turns the page by itself every so many ms, while not dragged. */
  autoPlayInterval?: number;
  /** Neighbouring pages are drawn this far closer and at this scale. */
  parallax?: { offset: number; scale: number };
  dots?: PagerDots;
  testID?: string;
}

// A scroll that has not moved for this long has come to rest on a page.
const SETTLE_DELAY_MS = 120;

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
 * are hidden from screen readers.
 */
export function LoopingPager<T>({
  items,
  width,
  height,
  renderItem,
  loop = true,
  autoPlayInterval,
  parallax,
  dots,
  testID = 'pager',
}: LoopingPagerProps<T>) {
  const count = items.length;
  const looping = loop && count > 1;
  const first = looping ? 1 : 0;
  const pages = looping ? [items[count - 1], ...items, items[0]] : [...items];

  const scroller = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(first * width));
  const page = useRef(first);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // A new list starts again at its first item.
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setIndex(0);
  }

  const jumpTo = useCallback(
    (target: number) => {
      page.current = target;
      scroller.current?.scrollTo({ x: target * width, animated: false });
    },
    [width],
  );

  useEffect(() => {
    jumpTo(first);
  }, [items, first, jumpTo]);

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
      page.current = current;
      const shown = looping ? current - 1 : Math.min(Math.max(current, 0), count - 1);
      setIndex(shown);
    },
    [count, jumpTo, looping, width],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    if (!autoPlayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      if (dragging.current) return;
      const next = looping ? page.current + 1 : (page.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, count, looping, width]);

  // Moves the neighbours' parallax with the scroll, and settles once it rests.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    clearTimeout(settleTimer.current);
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
    <View testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: first * width, y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        style={{ width, height }}
      >
        {pages.map((item, position) => {
          const isCopy = looping && (position === 0 || position === count + 1);
          const itemIndex = looping ? (position - 1 + count) % count : position;
          return (
            <Animated.View
              key={isCopy ? `copy-${position}` : `item-${itemIndex}`}
              style={[{ width, height }, pageStyle(position)]}
              aria-hidden={isCopy}
              importantForAccessibility={isCopy ? 'no-hide-descendants' : 'auto'}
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
