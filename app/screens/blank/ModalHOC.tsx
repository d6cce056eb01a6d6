import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

/** Gives a modal screen its white full-screen background. */
export function ModalHOC<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function ModalScreen(props: P) {
    return (
      <View style={styles.background}>
        <Screen {...props} />
      </View>
    );
  }
  ModalScreen.displayName = `ModalHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ModalScreen;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.white },
});
