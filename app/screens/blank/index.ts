export {
  ComingSoon,
  ComingSoonModal,
  ComingSoonView,
  type ComingSoonViewProps,
} from './ComingSoonView';
export { ErrorModalEventNames } from './eventNames';
export { InternalServerErrorModal } from './InternalServerErrorModal';
export { ModalHOC } from './ModalHOC';
export { NetworkErrorView, type NetworkErrorViewProps } from './NetworkErrorView';
export { UnauthorizedErrorModal, type ErrorModalProps } from './UnauthorizedErrorModal';
export { withNetworkCheck } from './withNetworkCheck';
