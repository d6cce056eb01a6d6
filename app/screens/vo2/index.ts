export { vo2Screens } from './stack';
