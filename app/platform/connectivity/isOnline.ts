import type { NetInfoState } from '@react-native-community/netinfo';

export type ConnectionReport = Pick<NetInfoState, 'type' | 'isConnected'>;

/**
 * Any connection the device reports counts, whatever its type (ethernet, VPN
 * and the "other" or "unknown" a browser reports included); only "not
 * connected" or the type "none" is offline. A state not yet determined
 * (`isConnected` null) counts as online, so the app does not flash its offline
 * sign at start. Internet reachability is not consulted.
 */
export function isOnline(report: ConnectionReport | null | undefined): boolean {
  if (!report) return true;
  return report.isConnected !== false && report.type !== 'none';
}
