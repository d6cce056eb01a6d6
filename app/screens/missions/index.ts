export { missionsScreens } from './stack';
