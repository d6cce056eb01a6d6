import { useLingui } from '@lingui/react';
import { Text, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { commonDateFormat } from '@/utils/dateFormats';
import { formatServerDate } from '@/utils/serverDate';
import { useLanguage } from '@/i18n/useLanguage';
import { InputType, type FormField } from '../formConfig';
import { optionText, profileText } from '../profileText';

export interface ProfileSectionItemProps {
  /** The field's English label, shown looked up; none in a one-field section. */
  label?: string;
  field: FormField;
  /** The tenant profile's value of the field. */
  value?: unknown;
  testID?: string;
}

const NO_VALUE = '-';

const ProfileSectionItem__Container = styled(View)`
  padding-bottom: ${({ theme }) => theme.space(3)}px;
`;

const ProfileSectionItem__Label = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h4}px;
  color: ${({ theme }) => theme.colors.grey1};
  margin-bottom: ${({ theme }) => theme.space(1)}px;
`;

const ProfileSectionItem__Value = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.grey0};
`;

const ProfileSectionItem__Chips = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.space(2)}px;
`;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One field of a section: its label and its value, drawn by the field's type. */
export function ProfileSectionItem({
  label,
  field,
  value,
  testID = `profile.field.${field.name}`,
}: ProfileSectionItemProps) {
  const language = useLanguage();
  const { i18n } = useLingui();
  const theme = useTheme();

  let content;
  if (field.type === InputType.MULTISELECT) {
    const keys = Array.isArray(value) ? value.filter(isText) : [];
    content =
      keys.length === 0 ? (
        <ProfileSectionItem__Value testID={`${testID}.value`}>{NO_VALUE}</ProfileSectionItem__Value>
      ) : (
        <ProfileSectionItem__Chips testID={`${testID}.value`}>
          {keys.map((key) => (
            <Chip
              key={key}
              compact
              style={{ backgroundColor: theme.colors.grey5 }}
              textStyle={{ fontSize: theme.typology.h3, color: theme.colors.grey0 }}
            >
              {optionText(field, key, language)}
            </Chip>
          ))}
        </ProfileSectionItem__Chips>
      );
  } else {
    let text: string;
    if (field.type === InputType.DATE && isText(value)) {
      text = formatServerDate(value, commonDateFormat) ?? value;
    } else if (field.type === InputType.SELECT) {
      text = isText(value) ? optionText(field, value, language) : NO_VALUE;
    } else {
      text = isText(value) ? profileText(i18n, value) : NO_VALUE;
    }
    content = (
      <ProfileSectionItem__Value
        numberOfLines={field.type === InputType.TEXTAREA ? 3 : 1}
        ellipsizeMode="tail"
        testID={`${testID}.value`}
      >
        {text}
      </ProfileSectionItem__Value>
    );
  }

  return (
    <ProfileSectionItem__Container testID={testID}>
      {label !== undefined && (
        <ProfileSectionItem__Label>{profileText(i18n, label)}</ProfileSectionItem__Label>
      )}
      {content}
    </ProfileSectionItem__Container>
  );
}
