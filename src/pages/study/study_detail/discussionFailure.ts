/**
 * Whether a failed load of a discussion may work when tried again: no answer at all, a server
 * fault, a time-out or too many requests. Any other refusal (not found, not allowed) stays.
 */
export function mayWorkAgain(statusCode: number | null | undefined): boolean {
  return (
    statusCode === null ||
    statusCode === undefined ||
    statusCode === 0 ||
    statusCode >= 500 ||
    statusCode === 408 ||
    statusCode === 429
  );
}
