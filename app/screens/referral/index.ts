export { actions, ReferralPage } from './ReferralPage';
export { referralScreens } from './stack';
