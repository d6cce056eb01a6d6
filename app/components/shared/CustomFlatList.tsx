import type { ComponentProps, ReactNode } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { css, styled, useTheme } from 'styled-components/native';
import { Ionicons, MaterialIcons, SimpleLineIcons } from '@/ground/icons';

export interface CustomFlatListItem {
  key: string;
  label: ReactNode;
  /** A Material Icons glyph drawn before the label. */
  leftIcon?: ComponentProps<typeof MaterialIcons>['name'];
  /** Shown at the right, before the right icon (the current language or location). */
  selectedValue?: ReactNode;
  /** "rightArrow", "checkedIcon", or anything else for none. */
  rightIcon?: string;
  onPressItem?: () => void;
}

export interface CustomFlatListProps {
  data: readonly CustomFlatListItem[];
  renderItem?: ListRenderItem<CustomFlatListItem>;
  /** Rows are drawn again when this changes. */
  extraData?: unknown;
  testID?: string;
}

const CustomFlatList__ItemContainer = styled(View)<{ isLastItem?: boolean }>`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.grey4};
  ${({ isLastItem, theme }) =>
    isLastItem &&
    css`
      border-bottom-width: 1px;
      border-bottom-color: ${theme.colors.grey4};
    `}
`;

const CustomFlatList__ItemView = styled(View)`
  height: 64px;
  flex-direction: row;
  align-items: center;
`;

const CustomFlatList__ItemLabel = styled(Text)`
  flex: 1;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey0};
`;

const CustomFlatList__SelectedValueContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

const CustomFlatList__SelectedValue = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  line-height: 24px;
  color: ${({ theme }) => theme.colors.grey3};
  margin-left: 16px;
  margin-right: 4px;
`;

const CustomFlatList__CheckedIconBox = styled(View)`
  width: 18px;
  height: 18px;
  align-items: center;
  justify-content: center;
`;

/** The check mark of a chosen row. */
export function CheckedIcon({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <CustomFlatList__CheckedIconBox testID={testID}>
      <Ionicons name="checkmark" size={20} color={theme.colors.primary} />
    </CustomFlatList__CheckedIconBox>
  );
}

// The row's parts, for screens that draw their own rows in the same look.
export {
  CustomFlatList__ItemContainer as ItemContainer,
  CustomFlatList__ItemLabel as ItemLabel,
  CustomFlatList__ItemView as ItemView,
  CustomFlatList__SelectedValueContainer as SelectedValueContainer,
};

function RightIcon({ name, testID }: { name?: string; testID: string }) {
  const theme = useTheme();
  if (name === 'rightArrow') {
    return (
      <SimpleLineIcons
        name="arrow-right"
        size={18}
        color={theme.colors.grey3}
        testID={`${testID}.rightArrow`}
      />
    );
  }
  if (name === 'checkedIcon') return <CheckedIcon testID={`${testID}.checked`} />;
  return null;
}

function BuiltInRow({
  item,
  isLastItem,
  testID,
}: {
  item: CustomFlatListItem;
  isLastItem: boolean;
  testID: string;
}) {
  const theme = useTheme();
  const row = (
    <CustomFlatList__ItemView>
      {item.leftIcon ? (
        <MaterialIcons
          name={item.leftIcon}
          size={32}
          color={theme.colors.primary}
          style={{ marginRight: theme.space(4) }}
        />
      ) : null}
      <CustomFlatList__ItemLabel testID={`${testID}.label`}>{item.label}</CustomFlatList__ItemLabel>
      <CustomFlatList__SelectedValueContainer>
        {item.selectedValue !== undefined && item.selectedValue !== null ? (
          <CustomFlatList__SelectedValue testID={`${testID}.value`}>
            {item.selectedValue}
          </CustomFlatList__SelectedValue>
        ) : null}
        <RightIcon name={item.rightIcon} testID={testID} />
      </CustomFlatList__SelectedValueContainer>
    </CustomFlatList__ItemView>
  );
  return (
    <CustomFlatList__ItemContainer isLastItem={isLastItem} testID={testID}>
      {item.onPressItem ? (
        <Pressable onPress={item.onPressItem} accessibilityRole="button">
          {row}
        </Pressable>
      ) : (
        row
      )}
    </CustomFlatList__ItemContainer>
  );
}

/** A settings-style list of rows. */
export function CustomFlatList({
  data,
  renderItem,
  extraData,
  testID = 'customFlatList',
}: CustomFlatListProps) {
  const builtIn: ListRenderItem<CustomFlatListItem> = ({ item, index }) => (
    <BuiltInRow
      item={item}
      isLastItem={index === data.length - 1}
      testID={`${testID}.item.${index}`}
    />
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem ?? builtIn}
      keyExtractor={(item) => item.key}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      style={{ height: '100%' }}
      testID={testID}
    />
  );
}
