export { PerksPage } from './PerksPage';
export { VouchersPage } from './VouchersPage';
