export { VO2Page } from './VO2Page';
export { VO2PassPage } from './VO2PassPage';
