import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/components/shared/LoadingDots';
import { i18n } from '@/i18n';
import { PopupOverlayView } from './PopupOverlayView';

/** Shown once the lock is found; only the unlock flow closes it. */
export function SaltoKeyConnectingPopup() {
  return (
    <PopupOverlayView
      testID="unlock.connecting"
      visualElement={
        <View style={styles.dotsHolder}>
          <LoadingDots spacingBetween={4} style={styles.dots} />
        </View>
      }
      descriptionText={i18n._({ id: 'home.salto.key.popup.connecting', message: 'Connecting…' })}
    />
  );
}

const styles = StyleSheet.create({
  dotsHolder: { height: 10, marginTop: 40, marginBottom: 15, justifyContent: 'center' },
  dots: { transform: [{ scale: 2.5 }] },
});
