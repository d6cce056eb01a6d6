export { homeScreens } from './stack';
