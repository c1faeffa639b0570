import { createContext } from 'react';

/** What a page can know of the route it was opened on. */
export interface RouteEntryInfo {
  readonly key: number;
  /** The name the route was opened with (may differ from the table name: "/study/xyz" opens "/study"). */
  readonly name: string;
  readonly arguments: unknown;
  /**
   * Settles when a page drawn unseen ahead of its opening (under the splash) is uncovered, or
   * dropped unseen (a page of its kind that takes its place may share its controllers);
   * undefined for a page that shows as it opens.
   */
  readonly shown?: Promise<'uncovered' | 'dropped'>;
}

export const RouteContext = createContext<RouteEntryInfo | undefined>(undefined);

/**
 * The arguments of a page reopened from its address (a reload, a link) when they had been
 * handed over in memory only: a page that needs them says it cannot be restored.
 */
export class UnrestorableArguments {
  readonly reason = 'unrestorable';
}
