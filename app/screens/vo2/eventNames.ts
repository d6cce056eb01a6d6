/** Analytics names of the pass page, sent without properties. */
export const VO2EventNames = {
  RedeemVO2PassSuccessful: 'Redeem VO2 Pass Successful',
  RedeemVO2PassFailed: 'Redeem VO2 Pass Failed',
} as const;

/** The pass page's outcome. */
export const PassRedeemState = {
  UnClicked: 'UnClicked',
  ClickedSuccessful: 'ClickedSuccessful',
  ClickedFailed: 'ClickedFailed',
} as const;
export type PassRedeemState = (typeof PassRedeemState)[keyof typeof PassRedeemState];
