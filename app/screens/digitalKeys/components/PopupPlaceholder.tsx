import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';
import { i18n } from '../../../i18n';
import { BlankView } from '../../../components/WLComponents/BlankView';

/**
 * Stands in for a card or unlock popup until it is built, under its final
 * route name and options. The stack hides its header, so the stand-in offers
 * its own way back.
 */
export function popupPlaceholder(
  routeName: string,
): ComponentType<StackScreenProps<ParamListBase>> {
  function PopupPlaceholder({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <View style={styles.page}>
        <BlankView
          testID={`placeholder.${routeName}`}
          titleText={routeName}
          buttonText={i18n._({ id: 'navigation.label.back', message: 'Back' })}
          onButtonPress={() => navigation.goBack()}
        />
      </View>
    );
  }
  PopupPlaceholder.displayName = `PopupPlaceholder(${routeName})`;
  return PopupPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
