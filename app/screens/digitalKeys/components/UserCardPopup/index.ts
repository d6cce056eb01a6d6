export { ResidentCardContainer } from './ResidentCardContainer';
