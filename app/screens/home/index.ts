export { HomePage } from './HomePage';
export { HomeStack } from './HomeStack';
