export { supportScreens } from './stack';
