import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { Divider, List } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { BlankView } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import type { MissionItem, MissionCategory } from '@/store/missions/types';
import { textOf } from '@/utils/stringUtils';

export interface MissionListContentProps {
  category: MissionCategory;
  /** Whether a tap on the mission does something. */
  isActionable: (mission: MissionItem) => boolean;
  onPressMission: (mission: MissionItem) => void;
  testID: string;
}

const MissionListContent__Empty = styled(View)`
  padding-top: ${({ theme }) => theme.space(10)}px;
`;

/** One carousel page: the category's missions, or "No pending missions". */
export function MissionListContent({
  category,
  isActionable,
  onPressMission,
  testID,
}: MissionListContentProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const missions = Array.isArray(category.list) ? category.list : [];
  if (missions.length === 0) {
    return (
      <MissionListContent__Empty testID={testID}>
        <BlankView
          testID={`${testID}.empty`}
          subtitleText={_({
            id: 'mission.list.content.no.pending.missions',
            message: 'No pending missions',
          })}
        />
      </MissionListContent__Empty>
    );
  }
  return (
    <View testID={testID}>
      {missions.map((mission, index) => {
        const actionable = isActionable(mission);
        const title = textOf(mission?.title);
        return (
          <View key={index}>
            <List.Item
              testID={`${testID}.item.${index}`}
              title={title}
              titleNumberOfLines={0}
              description={textOf(mission?.body)}
              descriptionNumberOfLines={2}
              right={() => (
                <MaterialIcons
                  name="keyboard-arrow-right"
                  size={IconSize.Length32}
                  color={theme.colors.grey4}
                  style={{ alignSelf: 'center' }}
                />
              )}
              // Only missions that lead somewhere take taps.
              onPress={actionable ? () => onPressMission(mission) : undefined}
              // Named by what it shows: the title and the description.
              accessibilityRole={actionable ? 'button' : 'text'}
            />
            <Divider />
          </View>
        );
      })}
    </View>
  );
}
