import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { FullScreenContainer } from '@/components/WLComponents/FullScreenContainer';
import { Label } from '@/components/WLComponents/Label';
import { CustomFlatList, type CustomFlatListProps } from './CustomFlatList';

export interface CustomFlatListWithTitleProps extends CustomFlatListProps {
  title?: ReactNode;
}

const CustomFlatListWithTitle__Container = styled(FullScreenContainer)`
  margin: 0 ${({ theme }) => theme.space(5)}px;
`;

const CustomFlatListWithTitle__Title = styled(Label)`
  margin-bottom: ${({ theme }) => theme.space(6)}px;
`;

/** A page of settings-style rows under a big title. */
export function CustomFlatListWithTitle({
  title,
  testID = 'customFlatList',
  ...listProps
}: CustomFlatListWithTitleProps) {
  return (
    <CustomFlatListWithTitle__Container>
      {title !== undefined && title !== null && title !== '' ? (
        <CustomFlatListWithTitle__Title
          headline
          accessibilityRole="header"
          testID={`${testID}.title`}
        >
          {title}
        </CustomFlatListWithTitle__Title>
      ) : null}
      <CustomFlatList testID={testID} {...listProps} />
    </CustomFlatListWithTitle__Container>
  );
}
