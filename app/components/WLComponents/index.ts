// The UI kit. BlankView, IconSize, Label, FormInputErrorBox, FullScreenContainer and
// WLSelect are imported from their own modules (WLSelect's dialog stays off the sign-in page).
export { EmptyListView } from './EmptyListView';
export { WLButton, type WLButtonProps, type WLButtonType } from './WLButton';
export { WLDatePickerInput, type WLDatePickerInputProps } from './WLDatePickerInput';
export { WLErrorBox } from './WLErrorBox';
export { WLRadioButton, type WLRadioButtonProps } from './WLRadioButton';
export { WLRadioButtonGroup, type WLRadioButtonGroupProps } from './WLRadioButtonGroup';
export { WLSquareButton, type WLSquareButtonProps } from './WLSquareButton';
export { WLText, wlTextStyle, type WLTextProps } from './WLText';
export { WLTextInput, type WLTextInputProps } from './WLTextInput';
