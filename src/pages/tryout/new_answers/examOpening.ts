import { Nav } from '@/platform/navigation/Navigator';

/** What each answer screen's route begins on opening, by route (set by the screen's code). */
const beginnings = new Map<string, (args: unknown) => void>();

/**
 * Sets what the answer screen of `route` begins the moment it is asked for (its set's
 * request), both when the route opens and when a tap begins its opening ahead.
 */
export function onExamOpen(route: string, begin: (args: unknown) => void): void {
  beginnings.set(route, begin);
  Nav.onOpen(route, begin);
}

/**
 * Begins now what the answer screen of `route` begins on opening, for its opening with the
 * same `args` that follows (once an instruction sheet has closed): its set's request leaves at
 * the tap. Nothing before the screen's code is loaded; the opening then asks for it.
 */
export function beginExamOpen(route: string, args: unknown): void {
  beginnings.get(route)?.(args);
}
