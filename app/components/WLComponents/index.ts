// The UI kit for the signed-in screens. BlankView, IconSize, Label, FormInputErrorBox,
// FullScreenContainer and WLSelect are imported from their own modules, and so is every
// piece the sign-in pages use: the barrel would bring the whole kit into the first load.
export { EmptyListView } from './EmptyListView';
export { WLButton } from './WLButton';
export { WLDatePickerInput } from './WLDatePickerInput';
export { WLErrorBox } from './WLErrorBox';
export { WLRadioButton } from './WLRadioButton';
export { WLRadioButtonGroup } from './WLRadioButtonGroup';
export { WLSquareButton, type WLSquareButtonProps } from './WLSquareButton';
export { WLTextInput } from './WLTextInput';
