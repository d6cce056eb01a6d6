export { ComingSoonModal } from './ComingSoonView';
export { InternalServerErrorModal } from './InternalServerErrorModal';
export { ModalHOC } from './ModalHOC';
export { UnauthorizedErrorModal } from './UnauthorizedErrorModal';
export { withNetworkCheck } from './withNetworkCheck';
