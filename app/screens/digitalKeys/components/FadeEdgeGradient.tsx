import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

/** A strip that fades the scrolling content out under a screen edge; touches pass through. */
export function FadeEdgeGradient({ position, styles: extra }: FadeEdgeGradientProps) {
  return (
    <LinearGradient
      colors={position === 'top' ? fromEdge : toEdge}
      pointerEvents="none"
      style={[styles.strip, position === 'top' ? styles.top : styles.bottom, extra]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 80 },
  top: { top: 0, zIndex: 2 },
  bottom: { bottom: 0, zIndex: 1 },
});
