export { actions, ReferralPage } from './ReferralPage';
