import type { RaportFilterList, RaportNew } from '@/models/raport/models/RaportModels';
import { AuthService } from '@/services/AuthService';
import type { ResultApi } from '../ResultApi';
import { GetRaportFilterListApi } from './GetRaportFilterListApi';
import { GetRaportSummaryApi } from './GetRaportSummaryApi';

type SummaryResult = ResultApi<RaportNew>;
type OptionsResult = ResultApi<never, RaportFilterList | null>;

/** What one programme's card last answered in a session: its report of every exam type, its options. */
interface Kept {
  session: string;
  raport?: RaportNew;
  options?: Array<RaportFilterList | null>;
}

/** A load begun ahead of the page that takes it (as its route opened); each part is taken once. */
interface Early {
  at: number;
  summary?: Promise<SummaryResult>;
  options?: Promise<OptionsResult>;
}

const kept = new Map<string, Kept>();
const early = new Map<string, Early>();
/** A load begun ahead and never taken is not handed to a page that opens later than this. */
const EARLY_FOR_MS = 3000;

/** Whether an answer went with the token of the session in use; answers that session's id. */
function sessionOf(token: string): string | undefined {
  if (token === '' || token !== AuthService.keptMobileToken()) return undefined;
  return AuthService.keptSessionId();
}

function keep(program: string, session: string, part: Omit<Kept, 'session'>): void {
  const before = kept.get(program);
  kept.set(program, { ...(before?.session === session ? before : {}), ...part, session });
}

function askSummary(program: string, examType: string | null): Promise<SummaryResult> {
  const api = new GetRaportSummaryApi();
  return api.request(program, { examType }).then((result) => {
    const session = sessionOf(api.token);
    // Only the report of every exam type opens a card, so only that one is kept.
    if (result.status && result.data !== null && !examType && session !== undefined)
      keep(program, session, { raport: result.data });
    return result;
  });
}

function askOptions(program: string): Promise<OptionsResult> {
  const api = new GetRaportFilterListApi();
  return api.request(program).then((result) => {
    const session = sessionOf(api.token);
    if (result.status && result.list !== null && session !== undefined)
      keep(program, session, { options: result.list });
    return result;
  });
}

function quiet<T>(promise: Promise<T>): Promise<T> {
  // Its failure belongs to the page that takes it.
  promise.catch(() => undefined);
  return promise;
}

/** Takes one part of the load begun ahead for a programme, while it is fresh. */
function takeEarly<K extends 'summary' | 'options'>(program: string, part: K): Early[K] {
  const begun = early.get(program);
  if (begun === undefined) return undefined;
  if (performance.now() - begun.at >= EARLY_FOR_MS) {
    early.delete(program);
    return undefined;
  }
  const taken = begun[part];
  const rest = { ...begun, [part]: undefined };
  if (rest.summary === undefined && rest.options === undefined) early.delete(program);
  else early.set(program, rest);
  return taken;
}

/**
 * A report card's first load, which may begin as its route opens (before the page's code runs
 * its first render), and the last good answer of a session, which a card opened again draws at
 * once while it asks again. What was answered to another session is never handed out.
 */
export const RaportAhead = {
  /** Begins the card's first load now: the report of every exam type, and the options when asked. */
  begin(program: string, { options }: { options: boolean }): void {
    const begun = early.get(program);
    if (begun !== undefined && performance.now() - begun.at < EARLY_FOR_MS) return;
    early.set(program, {
      at: performance.now(),
      summary: quiet(askSummary(program, null)),
      options: options ? quiet(askOptions(program)) : undefined,
    });
  },

  /** The report of every exam type begun ahead (once), else one asked now. */
  takeSummary(program: string): Promise<SummaryResult> {
    return takeEarly(program, 'summary') ?? askSummary(program, null);
  },

  /** The options begun ahead (once), else asked now. */
  takeOptions(program: string): Promise<OptionsResult> {
    return takeEarly(program, 'options') ?? askOptions(program);
  },

  /** A report asked for now (a filter, a reload: never one begun before the change it follows). */
  ask: askSummary,

  /** The programme's last good answers to the session in use; undefined when none is kept. */
  lastGood(program: string): Omit<Kept, 'session'> | undefined {
    const session = AuthService.keptSessionId();
    const entry = kept.get(program);
    if (entry === undefined || session === undefined || entry.session !== session) return undefined;
    return { raport: entry.raport, options: entry.options };
  },

  /** Forgets what is kept and begun; for tests. */
  reset(): void {
    kept.clear();
    early.clear();
  },
};
