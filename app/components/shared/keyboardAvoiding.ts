import { Platform } from 'react-native';

/**
 * How a form page gets out of the keyboard's way: space below the content on
 * iOS, a resized page elsewhere (the web's keyboard-avoiding view ignores it).
 */
export const keyboardAvoidingBehavior = Platform.OS === 'ios' ? 'padding' : 'height';
