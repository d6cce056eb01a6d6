import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CustomTabBar } from '@/components/shared/CustomTabBar';
import type { PerksCategory } from '@/store/perks/types';
import { useLanguage } from '@/i18n/useLanguage';
import { getPerksTabLabel } from '../perksTabLabel';

export interface PerksTabProps {
  categories: readonly PerksCategory[];
  activeTabIndex: number;
  /** A tab other than the active one was tapped. */
  onTabPress: (index: number) => void;
}

const UNDERLINE_WIDTH = 34;

const PerksTab__Strip = styled(View)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 60px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The strip of category tabs above the carousel; nothing without categories. */
export function PerksTab({ categories, activeTabIndex, onTabPress }: PerksTabProps) {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const labels = useMemo(
    () => categories.map((category) => getPerksTabLabel(category.title, language)),
    [categories, language],
  );
  if (categories.length === 0) return null;
  return (
    <PerksTab__Strip $width={width}>
      <CustomTabBar
        tabNames={labels}
        activeTabIndex={activeTabIndex}
        goToPage={onTabPress}
        containerWidth={width}
        underlineWidth={UNDERLINE_WIDTH}
        testID="perks.tabs"
      />
    </PerksTab__Strip>
  );
}
