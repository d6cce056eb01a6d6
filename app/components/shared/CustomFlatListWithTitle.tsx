import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenContainer } from '@/components/WLComponents/FullScreenContainer';
import { Label } from '@/components/WLComponents/Label';
import { CustomFlatList, type CustomFlatListProps } from './CustomFlatList';

export interface CustomFlatListWithTitleProps extends CustomFlatListProps {
  title?: ReactNode;
}

/** A page of settings-style rows under a big title. */
export function CustomFlatListWithTitle({
  title,
  testID = 'customFlatList',
  ...listProps
}: CustomFlatListWithTitleProps) {
  return (
    <FullScreenContainer style={styles.container}>
      {title !== undefined && title !== null && title !== '' ? (
        <Label headline style={styles.title} testID={`${testID}.title`}>
          {title}
        </Label>
      ) : null}
      <CustomFlatList testID={testID} {...listProps} />
    </FullScreenContainer>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  title: { marginBottom: 24 },
});
