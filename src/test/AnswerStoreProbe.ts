import { ExamHelper } from '../helpers/ExamHelper';
import { User } from '../models/account/models/User';
import { openPlatformSqlDatabase } from '../platform/storage/PlatformSqlDatabase';
import type { SqlDatabase, SqlStatements } from '../platform/storage/SqlDatabase';
import { AuthService } from '../services/AuthService';
import { DatabaseService } from '../services/DatabaseService';

/**
 * The app's saved answer sheets behind window hooks, for the browser test that ends the
 * browser in the middle of a replace. Only that test builds this entry (with the app's own
 * modules) and serves it; the app never imports it.
 */
export interface AnswerStoreProbe {
  /** Stores the user whose sheets these are. */
  logIn(id: number): Promise<void>;
  save(text: string, id: number): Promise<void>;
  /** The saved sheet's plain text, or null when there is none. */
  read(id: number): Promise<string | null>;
  /** From now on an INSERT waits for ever: the steps before it have run, the insert never does. */
  holdInserts(): Promise<void>;
  /** An INSERT is being held. */
  held: boolean;
}

function holdingInserts(db: SqlDatabase, probe: AnswerStoreProbe): SqlDatabase {
  const hold = async <T>(sql: string, go: () => Promise<T>): Promise<T> => {
    if (!sql.startsWith('INSERT')) return go();
    probe.held = true;
    return new Promise<T>(() => undefined);
  };
  const holding = (statements: SqlStatements): SqlStatements => ({
    run: (sql, params) => hold(sql, () => statements.run(sql, params)),
    query: (sql, params) => statements.query(sql, params),
  });
  return {
    ...holding(db),
    transaction: (work) => db.transaction((statements) => work(holding(statements))),
    close: () => db.close(),
  };
}

const probe: AnswerStoreProbe = {
  held: false,
  async logIn(id) {
    await AuthService.setUserData(
      new User({ id, namaLengkap: 'Siswa Uji', email: 'uji@demo.test', noWa: '0811' }),
    );
  },
  save: (text, id) => new ExamHelper().cacheUserAnswer(text, id),
  async read(id) {
    const exam = new ExamHelper();
    const stored = await exam.getUserAnswerResponse(id);
    return stored === undefined ? null : exam.decodeAnswerResponse(stored);
  },
  holdInserts: () =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- swaps the opener, not a React hook
    DatabaseService.useOpener(async (name) => holdingInserts(await openPlatformSqlDatabase(name), probe)),
};

(window as Window & { answerStore?: AnswerStoreProbe }).answerStore = probe;
