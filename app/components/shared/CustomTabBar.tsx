import { LinearGradient } from 'expo-linear-gradient';
import { decode } from 'html-entities';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';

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
function decodeTabName(name: string): string {
  return decode(name, { level: 'xml' });
}

const CustomTabBar__Gradient = styled(LinearGradient)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

const CustomTabBar__Content = styled(View)`
  flex-direction: row;
`;

const CustomTabBar__Tab = styled(Pressable)<{ $baseline: boolean }>`
  min-height: 44px;
  padding: 0 ${({ theme }) => theme.space(1)}px;
  align-items: center;
  justify-content: center;
  ${({ $baseline, theme }) =>
    $baseline &&
    css`
      border-bottom-width: 1px;
      border-bottom-color: ${theme.colors.grey5};
    `}
`;

const CustomTabBar__TabText = styled(Text)<{ $active: boolean }>`
  text-align: center;
  font-size: ${({ theme }) => theme.typology.h4}px;
  line-height: 18px;
  color: ${({ $active, theme }) => ($active ? theme.colors.black : theme.colors.grey3)};
  ${({ $active }) =>
    $active &&
    css`
      font-weight: bold;
    `}
`;

const CustomTabBar__Divider = styled(View)`
  position: absolute;
  right: 0;
  top: 20%;
  height: 60%;
  width: 1px;
  background-color: ${({ theme }) => theme.colors.grey5};
`;

const CustomTabBar__Underline = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  height: ${UNDERLINE_HEIGHT}px;
  overflow: hidden;
`;

function TabUnderlineGradient() {
  const theme = useTheme();
  return (
    <CustomTabBar__Gradient
      colors={[theme.colors.primary, theme.colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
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
        <CustomTabBar__Content ref={contentRef} collapsable={false} role="tablist">
          {tabNames.map((name, index) => {
            const active = index === activeTabIndex;
            const width = tabWidths[index];
            return (
              <CustomTabBar__Tab
                key={index}
                ref={(tab) => {
                  tabRefs.current[index] = tab;
                }}
                collapsable={false}
                onPress={() => {
                  if (index !== activeTabIndex) goToPage(index);
                }}
                // The web reads only the aria form: without it no tab is announced as selected.
                role="tab"
                aria-selected={active}
                $baseline={enableBaseline}
                // Fixed once measured; until then the tab takes its natural width.
                style={width !== undefined ? { width } : undefined}
                testID={`${testID}.tab.${index}`}
              >
                <CustomTabBar__TabText $active={active}>
                  {decodeTabName(name)}
                </CustomTabBar__TabText>
                {!disableDivider && index < tabNames.length - 1 ? <CustomTabBar__Divider /> : null}
              </CustomTabBar__Tab>
            );
          })}
          {tabNames.length > 0 ? (
            <CustomTabBar__Underline
              style={{ width: lineWidth, left: lineLeft }}
              testID={`${testID}.underline`}
            >
              <TabUnderlineGradient />
            </CustomTabBar__Underline>
          ) : null}
        </CustomTabBar__Content>
      </ScrollView>
    </View>
  );
}

export const CustomTabBar = memo(CustomTabBarView);
