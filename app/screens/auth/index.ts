export { LoginPage } from './LoginPage';
export { PasscodePage } from './PasscodePage';
