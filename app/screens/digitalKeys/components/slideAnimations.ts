import { Animated, Dimensions, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/components/shared/animation';
import { DIGITAL_CARD_ANIMATION_DURATION } from '@/screens/digitalKeys/layout';

function slideTo(value: Animated.Value, toValue: number, onEnd?: () => void): void {
  Animated.timing(value, {
    toValue,
    duration: DIGITAL_CARD_ANIMATION_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: NATIVE_DRIVER,
  }).start(() => onEnd?.());
}

/** Moves a vertical offset to 0: the content slides up into place. */
export function slideUp(value: Animated.Value, onEnd?: () => void): void {
  slideTo(value, 0, onEnd);
}

/** Moves a vertical offset to the window height: the content slides out below. */
export function slideDown(value: Animated.Value, onEnd?: () => void): void {
  slideTo(value, Dimensions.get('window').height, onEnd);
}
