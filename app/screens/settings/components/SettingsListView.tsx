/*
 * Draws a titled page of settings rows. The rows feed the shared list in its own item shape, while
 * drawing goes back to the original rows by index, because role, checked and rightIcon are not
 * part of the list data.
 */
import type { ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';
import { View } from 'react-native';

import { CustomFlatListWithTitle, type CustomFlatListItem } from '@/components/shared';
import { SettingsRow, type SettingsRowProps } from './SettingsRow';

export interface SettingsListRow extends Pick<
  SettingsRowProps,
  'label' | 'value' | 'rightIcon' | 'onPress' | 'role' | 'checked'
> {
  key: string;
}

export interface SettingsListViewProps {
  title: string;
  rows: readonly SettingsListRow[];
  /** The page's testID; its rows are `<testID>.item.<index>`. */
  testID: string;
}

const SettingsListView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** A settings page: its headline over settings-style rows. */
export function SettingsListView({ title, rows, testID }: SettingsListViewProps) {
  // Must keep the order and length of rows, since renderItem uses the list's index to look into
  // rows.
  const data: CustomFlatListItem[] = rows.map(({ key, label, value, onPress }) => ({
    key,
    label,
    selectedValue: value,
    onPressItem: onPress,
  }));
  const renderItem: ListRenderItem<CustomFlatListItem> = ({ index }) => {
    // React takes key as its own prop, so it is split off before the rest is spread. With five
    // rows, index 4 is the last.
    const { key, ...row } = rows[index];
    return (
      <SettingsRow
        key={key}
        {...row}
        isLastItem={index === rows.length - 1}
        testID={`${testID}.item.${index}`}
      />
    );
  };
  return (
    <SettingsListView__Page testID={testID}>
      <CustomFlatListWithTitle
        title={title}
        data={data}
        renderItem={renderItem}
        extraData={rows}
        testID={`${testID}.list`}
      />
    </SettingsListView__Page>
  );
}
