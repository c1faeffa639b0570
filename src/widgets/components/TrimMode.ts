/** How `CustomReadMoreText` cuts its text. */
export enum TrimMode {
  /** After `maxLength` characters. */
  Length = 0,
  /** After `maxLines` lines. */
  Line = 1,
}
