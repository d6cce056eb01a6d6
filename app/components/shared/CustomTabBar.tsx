import { LinearGradient } from 'expo-linear-gradient';
import { decode } from 'html-entities';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

export interface CustomTabBarProps {
  tabNames: readonly string[];
  activeTabIndex: number;
  goToPage: (index: number) => void;
  /** The visible width of the strip. */
  containerWidth: number;
  /** 0 means the width of the tab it sits under. */
  underlineWidth?: number;
  enableBaseline?: boolean;
  disableDivider?: boolean;
  testID?: string;
}

/** Room added to each tab's natural width once it has been measured. */
const TAB_EXTRA_WIDTH = 32;
const UNDERLINE_HEIGHT = 4;
const FIRST_MOVE_DELAY = 1000;
const SLIDE_DURATION = 300;

/**
 * Tab names may carry XML character references: the five XML named ones and
 * numeric ones are decoded; other named references stay as written.
 */
export function decodeTabName(name: string): string {
  return decode(name, { level: 'xml' });
}

export function TabUnderlineGradient() {
  return (
    <LinearGradient
      colors={[theme.colors.primary, theme.colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** A horizontally scrolling strip of tabs whose underline slides to the active tab. */
function CustomTabBarView({
  tabNames,
  activeTabIndex,
  goToPage,
  containerWidth,
  underlineWidth = 0,
  enableBaseline = false,
  disableDivider = false,
  testID = 'tabBar',
}: CustomTabBarProps) {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const tabRefs = useRef<(View | null)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const slide = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [tabWidths, setTabWidths] = useState<readonly (number | undefined)[]>([]);
  const [lineWidth, setLineWidth] = useState(0);
  const [lineLeft] = useState(() => new Animated.Value(0));

  // Timers and slide callbacks read the props of their time, not of their start.
  const latest = useRef({ activeTabIndex, underlineWidth, containerWidth });
  useEffect(() => {
    latest.current = { activeTabIndex, underlineWidth, containerWidth };
  }, [activeTabIndex, underlineWidth, containerWidth]);

  /** Measures a tab in the scrolling content's coordinates; a tab not drawn yet is skipped. */
  const measureTab = useCallback(
    (index: number, onMeasured: (x: number, width: number) => void) => {
      const tab = tabRefs.current[index];
      const content = contentRef.current;
      if (!tab || !content) return;
      tab.measureLayout(
        content,
        (x, _y, width) => onMeasured(x, width),
        () => undefined,
      );
    },
    [],
  );

  const moveUnderline = useCallback(
    (index: number) => {
      measureTab(index, (x, tabWidth) => {
        const width = latest.current.underlineWidth || tabWidth;
        setLineWidth(width);
        slide.current?.stop();
        slide.current = Animated.timing(lineLeft, {
          toValue: x + (tabWidth - width) / 2,
          duration: SLIDE_DURATION,
          useNativeDriver: false,
        });
        slide.current.start(({ finished }) => {
          if (!finished) return;
          if (x + tabWidth > latest.current.containerWidth || x === 0) {
            scrollRef.current?.scrollTo({ x, y: 0, animated: true });
          }
        });
      });
    },
    [lineLeft, measureTab],
  );

  const handleLayout = () => {
    tabNames.forEach((_, index) =>
      measureTab(index, (_x, width) =>
        setTabWidths((widths) => {
          if (widths[index] !== undefined) return widths;
          const next = [...widths];
          next[index] = width + TAB_EXTRA_WIDTH;
          return next;
        }),
      ),
    );
    timers.current.push(
      setTimeout(() => moveUnderline(latest.current.activeTabIndex), FIRST_MOVE_DELAY),
    );
  };

  const mountedIndex = useRef(activeTabIndex);
  useEffect(() => {
    if (mountedIndex.current === activeTabIndex) return;
    mountedIndex.current = activeTabIndex;
    moveUnderline(activeTabIndex);
  }, [activeTabIndex, moveUnderline]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      slide.current?.stop();
    },
    [],
  );

  return (
    <View onLayout={handleLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={`${testID}.scroll`}
      >
        <View ref={contentRef} style={styles.content} collapsable={false}>
          {tabNames.map((name, index) => {
            const active = index === activeTabIndex;
            const width = tabWidths[index];
            return (
              <Pressable
                key={index}
                ref={(tab) => {
                  tabRefs.current[index] = tab;
                }}
                collapsable={false}
                onPress={() => {
                  if (index !== activeTabIndex) goToPage(index);
                }}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={[
                  styles.tab,
                  width !== undefined && { width },
                  enableBaseline && styles.baseline,
                ]}
                testID={`${testID}.tab.${index}`}
              >
                <Text style={[styles.tabText, active && styles.activeTabText]}>
                  {decodeTabName(name)}
                </Text>
                {!disableDivider && index < tabNames.length - 1 ? (
                  <View style={styles.divider} />
                ) : null}
              </Pressable>
            );
          })}
          {tabNames.length > 0 ? (
            <Animated.View
              style={[styles.underline, { width: lineWidth, left: lineLeft }]}
              testID={`${testID}.underline`}
            >
              <TabUnderlineGradient />
            </Animated.View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export const CustomTabBar = memo(CustomTabBarView);

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
  },
  tab: {
    minHeight: 44,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  baseline: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey5,
  },
  tabText: {
    textAlign: 'center',
    fontSize: theme.typology.h4,
    lineHeight: 18,
    color: theme.colors.grey3,
  },
  activeTabText: {
    fontWeight: 'bold',
    color: theme.colors.black,
  },
  divider: {
    position: 'absolute',
    right: 0,
    top: '20%',
    height: '60%',
    width: 1,
    backgroundColor: theme.colors.grey5,
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    overflow: 'hidden',
  },
});
