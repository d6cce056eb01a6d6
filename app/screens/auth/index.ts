export { LoginView } from './LoginView';
export { PasscodeView, type PasscodeModalParams } from './PasscodeView';
export { SelectCountryMenu, type SelectCountryMenuProps } from './SelectCountryMenu';
export { getSupportEmailAddress } from './supportEmail';
