import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/** Keeps its content inside the safe area and grows to fill the screen. */
export const FullScreenContainer = styled(SafeAreaView)`
  flex-grow: 1;
  flex-direction: column;
`;
