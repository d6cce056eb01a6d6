/*
 * Fills the space of an empty list with a clipboard icon and a centred message, both in the
 * theme's grey1. The caller's message wins; otherwise the translated default is used, which
 * follows the active language through useLingui.
 */
import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { IconSize } from './IconSize';

const EmptyListView__Container = styled(View)`
  flex: 1;
  margin: 24px;
  align-items: center;
  justify-content: center;
`;

const EmptyListView__Message = styled(Text)`
  color: ${({ theme }) => theme.colors.grey1};
  font-size: ${({ theme }) => theme.typology.h2}px;
  text-align: center;
`;

/** Placeholder of a list that loaded empty. */
export function EmptyListView({
  message,
  testID = 'emptyList',
}: {
  /**
   * Only null or undefined falls back to the default; an empty string is kept and leaves the icon
   * without words.
   */
  message?: ReactNode;
  /**
   * Also names the text: "emptyList" gives "emptyList.message".
   */
  testID?: string;
}) {
  const { _ } = useLingui();
  const theme = useTheme();
  return (
    <EmptyListView__Container testID={testID}>
      <MaterialCommunityIcons
        name="clipboard-alert-outline"
        size={IconSize.Length48}
        color={theme.colors.grey1}
      />
      <EmptyListView__Message testID={`${testID}.message`}>
        {message ?? _({ id: 'app.general.no.record.found', message: 'No Record Found' })}
      </EmptyListView__Message>
    </EmptyListView__Container>
  );
}
