import { networkProblemText } from '@/apis/api';

/**
 * The alert of an account request that ended without a result. When no answer came at all
 * (no connection, a time-out) it is the request road's network text with "ERR-UND831".
 */
export function requestFailedMessage(statusCode: number | null): string {
  if (statusCode === null) return networkProblemText(null);
  return `Terjadi kesalahan, silahkan coba lagi (${statusCode})`;
}
