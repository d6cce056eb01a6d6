export { perksScreens } from './stack';
