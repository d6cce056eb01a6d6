import { useLingui } from '@lingui/react';
import { Pressable, Text } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { IconSize } from '@/components/WLComponents/IconSize';
import { profileText } from '../profileText';

export interface ProfileSectionHeaderProps {
  /** The section's title in English; it is shown looked up. */
  title: string;
  onPress: () => void;
  testID?: string;
}

const ProfileSectionHeader__Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.space(3)}px 0;
`;

const ProfileSectionHeader__Title = styled(Text)`
  flex: 1;
  font-weight: bold;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey0};
`;

/** A section's title with a pencil: the whole row opens the section's edit page. */
export function ProfileSectionHeader({ title, onPress, testID }: ProfileSectionHeaderProps) {
  const { i18n } = useLingui();
  const theme = useTheme();
  const shown = profileText(i18n, title);
  return (
    <ProfileSectionHeader__Row
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={testID}
    >
      <ProfileSectionHeader__Title>{shown}</ProfileSectionHeader__Title>
      <MaterialCommunityIcons name="pencil" size={IconSize.Length20} color={theme.colors.primary} />
    </ProfileSectionHeader__Row>
  );
}
