import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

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

export interface SaltoKeyPopupIconProps {
  type: SaltoKeyIconType | string;
}

/** The icon of a result popup; nothing for a type it does not know. */
export function SaltoKeyPopupIcon({ type }: SaltoKeyPopupIconProps) {
  const source = Object.prototype.hasOwnProperty.call(ICONS, type)
    ? ICONS[type as SaltoKeyIconType]
    : undefined;
  if (!source) return null;
  return <Image source={source} style={styles.icon} testID={`saltoKeyPopupIcon.${type}`} />;
}

const styles = StyleSheet.create({
  icon: { width: 64, height: 64 },
});
