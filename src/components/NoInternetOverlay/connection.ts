import type { ConnectionAnswer, ConnectionReport } from '@/platform/network';

type ChangeReport = Partial<ConnectionReport> | null | undefined;
type QueryAnswer = Partial<ConnectionAnswer> | null | undefined;

/** A change report tells the connection by its type: connected unless the type is "none". */
export const connectedByReport = (report: ChangeReport): boolean => report?.type !== 'none';

/**
 * The check button's query tells it by the connected flag: true or false as the answer says;
 * an answer without a flag (null, unknown) keeps what the overlay had.
 */
export const connectedByAnswer = (answer: QueryAnswer, current: boolean): boolean =>
  typeof answer?.isConnected === 'boolean' ? answer.isConnected : current;
