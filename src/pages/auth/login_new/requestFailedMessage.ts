/** The alert of an account request that ended without a result; "-" when no answer came. */
export function requestFailedMessage(statusCode: number | null): string {
  return `Terjadi kesalahan, silahkan coba lagi (${statusCode ?? '-'})`;
}
