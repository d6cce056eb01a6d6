export { eventsScreens } from './stack';
