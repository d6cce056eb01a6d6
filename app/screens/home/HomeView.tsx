import { useLingui } from '@lingui/react';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { FeaturedButton, SQ_BUTTON_MARGIN } from './components/FeaturedButton';
import type { HomeFeature } from './constants';
import { featureButtons, type HomeFeatureState } from './featureButtons';

export interface HomeViewProps extends HomeFeatureState {
  firstName?: string | null;
  /** The banner carousel, drawn at the top. */
  banner?: ReactNode;
  onFeaturePress: (feature: HomeFeature) => void;
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

/** Screens at least this wide draw the larger feature icons. */
const WIDE_SCREEN_WIDTH = 600;
const isWideScreen = (width: number): boolean => width >= WIDE_SCREEN_WIDTH;

const HomeView__Page = styled(View)<{ $insets: { left: number; right: number } }>`
  flex: 1;
  padding-left: ${({ $insets }) => $insets.left}px;
  padding-right: ${({ $insets }) => $insets.right}px;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

const HomeView__StatusBar = styled(View)<{ $height: number }>`
  height: ${({ $height }) => $height}px;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

const HomeView__Scroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

const HomeView__Banner = styled(View)<{ $top: number }>`
  margin-top: ${({ $top }) => $top}px;
  margin-bottom: 12px;
`;

const HomeView__Greeting = styled(Text)`
  margin-left: ${SQ_BUTTON_MARGIN}px;
  font-weight: bold;
  font-size: 24px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const HomeView__Grid = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  margin: ${SQ_BUTTON_MARGIN}px 0 100px;
  padding: 0 ${SQ_BUTTON_MARGIN}px;
`;

const HomeView__Cell = styled(View)`
  margin-bottom: ${SQ_BUTTON_MARGIN}px;
`;

const HomeView__IconBox = styled(View)`
  align-self: flex-start;
`;

// Laid over the icon, 8 above its top and 12 beyond its right edge.
const HomeView__Badge = styled(Badge)`
  position: absolute;
  top: -8px;
  right: -12px;
`;

/** The Home tab's first page: banners, the greeting and the feature grid. */
export function HomeView({
  firstName,
  banner,
  onFeaturePress,
  isRefreshing = false,
  onRefresh,
  ...features
}: HomeViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const iconEdge = isWideScreen(width) ? 72 : 48;
  return (
    <HomeView__Page $insets={insets} testID="home.page">
      <StatusBar style="dark" />
      <HomeView__StatusBar $height={insets.top} />
      <HomeView__Scroll
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
        }
      >
        <HomeView__Banner $top={insets.top}>{banner}</HomeView__Banner>
        <HomeView__Greeting accessibilityRole="header" aria-level={1} testID="home.greeting">
          {/* Only the first value is given: a catalog's further placeholders stay empty. */}
          {_({ id: 'home.view.section.title', message: 'Hi, {0}', values: { 0: firstName ?? '' } })}
        </HomeView__Greeting>
        <HomeView__Grid testID="home.features">
          {featureButtons(features).map(
            ({ feature, key, title, Icon, disabled, isComingSoon, badge }) => (
              <HomeView__Cell key={key}>
                <FeaturedButton
                  testID={`home.features.${key}`}
                  title={_(title)}
                  disabled={disabled}
                  isComingSoon={isComingSoon}
                  onPress={() => onFeaturePress(feature)}
                  icon={
                    <HomeView__IconBox>
                      <Icon width={iconEdge} height={iconEdge} fill={theme.colors.white} />
                      {badge > 0 && (
                        <HomeView__Badge testID={`home.features.${key}.badge`}>
                          {badge}
                        </HomeView__Badge>
                      )}
                    </HomeView__IconBox>
                  }
                />
              </HomeView__Cell>
            ),
          )}
        </HomeView__Grid>
      </HomeView__Scroll>
    </HomeView__Page>
  );
}
