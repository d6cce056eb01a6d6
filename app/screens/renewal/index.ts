export { renewalScreens } from './stack';
