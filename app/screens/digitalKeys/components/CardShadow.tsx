import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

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

// A style object: the styles' parser would turn box-shadow into the iOS-only shadow props.
const shadow: ViewStyle = {
  borderRadius: radius,
  boxShadow: `${x}px ${y}px ${border}px ${rgba(color, opacity)}`,
};

const CardShadow__Clip = styled(View)`
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: ${radius}px;
`;

/**
 * The soft shadow under a card face. The face is drawn in a square area taller
 * than the card, so it is centred in the shadow's box and its transparent
 * overhang clipped: it must not cover the neighbouring card or take its taps.
 */
export function CardShadow({ width, height, children }: CardShadowProps) {
  return (
    <View style={[shadow, { width, height }]}>
      <CardShadow__Clip style={{ width, height }} pointerEvents="none">
        {children}
      </CardShadow__Clip>
    </View>
  );
}
