export { SupportOptionsPage } from './SupportOptionsPage';
