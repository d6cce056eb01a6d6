import { useLingui } from '@lingui/react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { LoadingDots } from '@/components/shared/LoadingDots';
import { PopupOverlayView } from './PopupOverlayView';

const SaltoKeyConnectingPopup__Dots = styled(View)`
  height: 10px;
  margin: 40px 0 15px;
  justify-content: center;
`;

// LoadingDots takes its row's look as a style object.
const DOTS_SCALE = { transform: [{ scale: 2.5 }] };

/** Shown once the lock is found; only the unlock flow closes it. */
export function SaltoKeyConnectingPopup() {
  const { _ } = useLingui();
  return (
    <PopupOverlayView
      testID="unlock.connecting"
      visualElement={
        <SaltoKeyConnectingPopup__Dots>
          <LoadingDots spacingBetween={4} style={DOTS_SCALE} />
        </SaltoKeyConnectingPopup__Dots>
      }
      descriptionText={_({ id: 'home.salto.key.popup.connecting', message: 'Connecting…' })}
    />
  );
}
