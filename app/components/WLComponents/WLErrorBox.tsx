import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/ground/icons';
import { IconSize } from './IconSize';

const WLErrorBox__Container = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  padding: 8px;
  background-color: ${({ theme }) => theme.colors.grey4};
`;

const WLErrorBox__Text = styled(Text)`
  flex: 1;
  margin-left: 4px;
  color: ${({ theme }) => theme.colors.grey0};
  font-size: ${({ theme }) => theme.typology.h3}px;
  line-height: 18px;
`;

/** The server error at the top of a form. */
export function WLErrorBox({
  errorElement,
  testID = 'errorBox',
}: {
  errorElement?: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <WLErrorBox__Container testID={testID}>
      <MaterialIcons name="error" size={IconSize.Length18} color={theme.colors.error} />
      <WLErrorBox__Text testID={`${testID}.text`}>{errorElement}</WLErrorBox__Text>
    </WLErrorBox__Container>
  );
}
