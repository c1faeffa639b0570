import type { RaportFilterList, RaportNew } from '@/models/raport/models/RaportModels';
import { KeptAnswers } from '../KeptAnswers';
import type { ResultApi } from '../ResultApi';
import { GetRaportFilterListApi } from './GetRaportFilterListApi';
import { GetRaportSummaryApi } from './GetRaportSummaryApi';

type SummaryResult = ResultApi<RaportNew>;
type OptionsResult = ResultApi<never, RaportFilterList | null>;

/** One programme's report, of every exam type (null) or of one. */
interface SummaryQuery {
  program: string;
  examType: string | null;
}

const summaries = new KeptAnswers<SummaryQuery, SummaryResult>(
  ({ program, examType }) => JSON.stringify([program, examType]),
  async ({ program, examType }) => {
    const api = new GetRaportSummaryApi();
    return { result: await api.request(program, { examType }), token: api.token };
  },
  (result) => result.status && result.data !== null,
);

const options = new KeptAnswers<string, OptionsResult>(
  (program) => program,
  async (program) => {
    const api = new GetRaportFilterListApi();
    return { result: await api.request(program), token: api.token };
  },
  (result) => result.status && result.list !== null,
);

const everyType = (program: string): SummaryQuery => ({ program, examType: null });

/**
 * A report card's first load, which may begin as its route opens (before the page's code runs
 * its first render), and the last good answer of a session, which a card opened again draws at
 * once while it asks again. What was answered to another session is never handed out.
 */
export const RaportAhead = {
  /**
   * Begins the card's first load: the report of every exam type, once the card's first frame is
   * drawn when it draws a kept report in it, else now; and the options when asked, always once
   * that frame is drawn: they fill only the filter's sheet, which no first frame shows, and
   * sending a request costs the tap's task some milliseconds the frame would wait for.
   */
  begin(program: string, { options: withOptions }: { options: boolean }): void {
    const keptFirst = summaries.lastGood(everyType(program)) !== undefined;
    summaries.begin(everyType(program), { keptFirst });
    if (withOptions) options.begin(program, { afterFrame: true });
  },

  /** The report of every exam type begun ahead (once), else one asked now. */
  takeSummary(program: string): Promise<SummaryResult> {
    return summaries.take(everyType(program));
  },

  /** The options begun ahead (once, their request perhaps still put off), else asked now. */
  takeOptions(program: string): Promise<OptionsResult> {
    return options.take(program);
  },

  /** A report asked for now (a filter, a reload: never one begun before the change it follows). */
  ask(program: string, examType: string | null): Promise<SummaryResult> {
    return summaries.ask({ program, examType });
  },

  /**
   * The programme's last good answers to the session in use; undefined when none is kept. A
   * card opens on the report of every exam type only: a narrowed one is never handed out here.
   */
  lastGood(program: string): { raport?: RaportNew; options?: Array<RaportFilterList | null> } | undefined {
    const raport = summaries.lastGood(everyType(program))?.data ?? undefined;
    const list = options.lastGood(program)?.list ?? undefined;
    return raport === undefined && list === undefined ? undefined : { raport, options: list };
  },

  /** Forgets what is kept and begun; for tests. */
  reset(): void {
    summaries.reset();
    options.reset();
  },
};
