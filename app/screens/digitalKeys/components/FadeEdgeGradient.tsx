import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { css, styled } from 'styled-components/native';

export interface FadeEdgeGradientProps {
  position: 'top' | 'bottom';
  /** Laid over the position's style. */
  styles?: StyleProp<ViewStyle>;
}

// Opaque white at the screen's edge, clear towards the content.
const fromEdge = [
  '#FFFFFF',
  '#FFFFFFE5',
  '#FFFFFFBF',
  '#FFFFFF7F',
  '#FFFFFF59',
  '#FFFFFF00',
] as const;
const toEdge = [...fromEdge].reverse() as unknown as typeof fromEdge;

const FadeEdgeGradient__Strip = styled(LinearGradient)<{ $position: 'top' | 'bottom' }>`
  position: absolute;
  left: 0;
  right: 0;
  height: 80px;
  ${({ $position }) =>
    $position === 'top'
      ? css`
          top: 0;
          z-index: 2;
        `
      : css`
          bottom: 0;
          z-index: 1;
        `}
`;

/** A strip that fades the scrolling content out under a screen edge; touches pass through. */
export function FadeEdgeGradient({ position, styles }: FadeEdgeGradientProps) {
  return (
    <FadeEdgeGradient__Strip
      $position={position}
      colors={position === 'top' ? fromEdge : toEdge}
      pointerEvents="none"
      style={styles}
    />
  );
}
