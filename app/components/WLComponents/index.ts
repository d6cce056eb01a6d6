// The UI kit. BlankView, IconSize, Label, FormInputErrorBox, FullScreenContainer and
// WLSelect are imported from their own modules (WLSelect's dialog stays off the sign-in page).
export { EmptyListView } from './EmptyListView';
export { WLButton } from './WLButton';
export { WLDatePickerInput } from './WLDatePickerInput';
export { WLErrorBox } from './WLErrorBox';
export { WLRadioButton } from './WLRadioButton';
export { WLRadioButtonGroup } from './WLRadioButtonGroup';
export { WLSquareButton, type WLSquareButtonProps } from './WLSquareButton';
export { WLTextInput } from './WLTextInput';
