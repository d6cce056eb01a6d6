export { ComingSoonModal } from './ComingSoonView';
export { InternalServerErrorModal } from './InternalServerErrorModal';
export { UnauthorizedErrorModal } from './UnauthorizedErrorModal';
