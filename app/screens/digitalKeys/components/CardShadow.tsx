import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cardShadowOpt } from '@/screens/digitalKeys/layout';

export interface CardShadowProps {
  width: number;
  height: number;
  children: ReactNode;
}

function rgba(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

const { color, border, radius, opacity, x, y } = cardShadowOpt;

const shadow: ViewStyle = {
  borderRadius: radius,
  boxShadow: `${x}px ${y}px ${border}px ${rgba(color, opacity)}`,
};

/**
 * The soft shadow under a card face. The face is drawn in a square area taller
 * than the card, so it is centred in the shadow's box and its transparent
 * overhang clipped: it must not cover the neighbouring card or take its taps.
 */
export function CardShadow({ width, height, children }: CardShadowProps) {
  return (
    <View style={[shadow, { width, height }]}>
      <View style={[styles.clip, { width, height }]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: radius,
  },
});
