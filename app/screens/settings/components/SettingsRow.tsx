import { Pressable, Text, type AccessibilityRole } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { SimpleLineIcons } from '@/ground/icons';

import {
  CheckedIcon,
  ItemContainer,
  ItemLabel,
  ItemView,
  SelectedValueContainer,
} from '@/components/shared';

export interface SettingsRowProps {
  label: string;
  /** Shown at the right, before the icon (the current language or location). */
  value?: string;
  rightIcon?: 'arrow' | 'check' | 'none';
  /** Without it the row does not react. */
  onPress?: () => void;
  /** "radio" for a row of a single-choice list, which is then read as checked or not. */
  role?: Extract<AccessibilityRole, 'button' | 'radio'>;
  checked?: boolean;
  isLastItem: boolean;
  testID: string;
}

const SettingsRow__Value = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.grey3};
  margin-left: ${({ theme }) => theme.space(4)}px;
  margin-right: ${({ theme }) => theme.space(1)}px;
`;

/** One row of the settings lists, in the look of the shared settings-style list. */
export function SettingsRow({
  label,
  value,
  rightIcon = 'none',
  onPress,
  role = 'button',
  checked,
  isLastItem,
  testID,
}: SettingsRowProps) {
  const theme = useTheme();
  const row = (
    <ItemView>
      <ItemLabel testID={`${testID}.label`}>{label}</ItemLabel>
      <SelectedValueContainer>
        {value ? <SettingsRow__Value testID={`${testID}.value`}>{value}</SettingsRow__Value> : null}
        {rightIcon === 'arrow' ? (
          <SimpleLineIcons name="arrow-right" size={18} color={theme.colors.grey3} aria-hidden />
        ) : null}
        {rightIcon === 'check' ? <CheckedIcon testID={`${testID}.checked`} /> : null}
      </SelectedValueContainer>
    </ItemView>
  );
  return (
    <ItemContainer isLastItem={isLastItem} testID={testID}>
      {onPress ? (
        <Pressable
          // A row with a value is named by what it shows, the label then the
          // value; one without by its label (its icon is a glyph of a font).
          accessibilityRole={role}
          accessibilityLabel={value ? undefined : label}
          aria-checked={role === 'radio' ? Boolean(checked) : undefined}
          onPress={onPress}
          testID={`${testID}.button`}
        >
          {row}
        </Pressable>
      ) : (
        row
      )}
    </ItemContainer>
  );
}
