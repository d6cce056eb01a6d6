export { ResidentCard, type ResidentCardProps } from './ResidentCard';
export { ResidentCardContainer, type ResidentCardContainerProps } from './ResidentCardContainer';
export { ResidentCardTerms } from './ResidentCardTerms';
