/**
 * The address of a picture the back end may leave empty: its text form, or undefined for
 * null, undefined and blank text, so the caller shows its default picture instead of nothing.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || text === 'null' ? undefined : text;
}
