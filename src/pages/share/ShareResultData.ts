/**
 * The fields of a tryout result that the result card reads, under the result record's own
 * JSON names, so every result record fits it as it is.
 */
export interface ShareCategoryResult {
  readonly category?: string | null;
  /** The student's score in the category (any JSON number, or a text). */
  readonly user_value?: unknown;
  readonly passing_grade?: unknown;
}

export interface ShareResultData {
  readonly package_name?: string | null;
  readonly name?: string | null;
  /** Its text form "0" means failed; anything else, or nothing, passed. */
  readonly final_status?: unknown;
  readonly total_value?: unknown;
  readonly result?: ReadonlyArray<ShareCategoryResult | null> | null;
}
