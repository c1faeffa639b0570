/**
 * The path suffix of the programme-specific study requests: "pppk" when the lower-cased
 * programme contains it, else "tps" when it contains that, else none.
 */
export function studyProgramSuffix(program: string | null | undefined): string | null {
  const lower = program?.toLowerCase() ?? '';
  if (lower.includes('pppk')) return 'pppk';
  if (lower.includes('tps')) return 'tps';
  return null;
}

/** The "tags" program of learning logs: "tps" for a programme that contains it, else none. */
export function learningLogTag(program: string | null | undefined): string | null {
  return program?.toLowerCase().includes('tps') ? 'tps' : null;
}
