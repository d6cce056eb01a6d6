export const LOG_TENANT_ACTIVITY = 'LOG_TENANT_ACTIVITY';

/** Resident actions that only the app witnesses, reported to the server. */
export const TenantActivityLogEvents = {
  PerksRedemption: 'perks-redemption',
} as const;
export type TenantActivityLogEvents =
  (typeof TenantActivityLogEvents)[keyof typeof TenantActivityLogEvents];

export interface TenantActivityLog {
  type: TenantActivityLogEvents;
  data: Record<string, unknown>;
}
