import type { ComponentType, FunctionComponent } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

const ModalHOC__Background = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** Gives a modal screen its white full-screen background. */
export function ModalHOC<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function ModalScreen(props: P) {
    return (
      <ModalHOC__Background>
        <Screen {...props} />
      </ModalHOC__Background>
    );
  }
  ModalScreen.displayName = `ModalHOC(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ModalScreen;
}
