export { LoginPage } from './LoginPage';
export { LoginView, type LoginRequest, type LoginViewProps } from './LoginView';
export { PasscodePage, type PasscodeModalParams } from './PasscodePage';
export { PasscodeView, type PasscodeViewProps } from './PasscodeView';
export { SelectCountryMenu, type SelectCountryMenuProps } from './SelectCountryMenu';
export { getSupportEmailAddress } from './supportEmail';
