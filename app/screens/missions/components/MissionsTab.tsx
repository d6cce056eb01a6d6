import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { CustomTabBar } from '@/components/shared/CustomTabBar';
import type { MissionCategory } from '@/store/missions/types';

export interface MissionsTabProps {
  categories: readonly MissionCategory[];
  activeTabIndex: number;
  goToPage: (index: number) => void;
}

const MissionsTab__Band = styled(View)<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: 60px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** "surveys" reads "Surveys". */
function categoryLabel(category: MissionCategory | undefined): string {
  const type = typeof category?.type === 'string' ? category.type : '';
  return type.charAt(0).toUpperCase() + type.slice(1);
}

/** The strip of mission kinds; drawn only when there are at least two. */
export function MissionsTab({ categories, activeTabIndex, goToPage }: MissionsTabProps) {
  const { width } = useWindowDimensions();
  const tabNames = useMemo(() => categories.map(categoryLabel), [categories]);
  if (categories.length < 2) return null;
  return (
    <MissionsTab__Band $width={width}>
      <CustomTabBar
        testID="missions.tabs"
        tabNames={tabNames}
        activeTabIndex={activeTabIndex}
        goToPage={goToPage}
        containerWidth={width}
        underlineWidth={34}
      />
    </MissionsTab__Band>
  );
}
