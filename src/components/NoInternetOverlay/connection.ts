import type { NetInfoState } from '@react-native-community/netinfo';

type ConnectionReport = Partial<Pick<NetInfoState, 'type' | 'isConnected'>> | null | undefined;

/**
 * The one rule for change reports and queries alike: no connection when the type is "none"
 * or the connected flag is false. An unknown flag (null) counts as connected.
 */
export function isOffline(report: ConnectionReport): boolean {
  return report != null && (report.type === 'none' || report.isConnected === false);
}
