import { Image, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

export const SaltoKeyIconType = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  BLUETOOTH: 'BLUETOOTH',
  ALERT: 'ALERT',
} as const;
export type SaltoKeyIconType = (typeof SaltoKeyIconType)[keyof typeof SaltoKeyIconType];

const ICONS: Record<SaltoKeyIconType, ImageSourcePropType> = {
  SUCCESS: require('./images/success.png'),
  ERROR: require('./images/error.png'),
  BLUETOOTH: require('./images/bluetooth.png'),
  ALERT: require('./images/alert.png'),
};

const SaltoKeyPopupIcon__Image = styled(Image)`
  width: 64px;
  height: 64px;
`;

export interface SaltoKeyPopupIconProps {
  type: SaltoKeyIconType | string;
}

/** The icon of a result popup; nothing for a type it does not know. */
export function SaltoKeyPopupIcon({ type }: SaltoKeyPopupIconProps) {
  const source = Object.prototype.hasOwnProperty.call(ICONS, type)
    ? ICONS[type as SaltoKeyIconType]
    : undefined;
  if (!source) return null;
  return <SaltoKeyPopupIcon__Image source={source} testID={`saltoKeyPopupIcon.${type}`} />;
}
