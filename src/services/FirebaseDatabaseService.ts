import { BuildConfig } from '../configs/BuildConfig';
import { AlertHelper } from '../helpers/AlertHelper';
import { realtimeDatabase } from '../platform/cloud/CloudApp';
import type {
  DatabaseReference,
  DataSnapshot,
  RealtimeDatabase,
  ReferenceOptions,
  Unsubscribe,
} from '../platform/cloud/RealtimeDatabase';
import { Nav } from '../platform/navigation/Navigator';
import { registry, reportUncaught } from '../platform/state/Registry';
import { AuthService } from './AuthService';
import { ConstantsService } from './ConstantsService';
import { clearSessionData } from './SessionData';

const REF_PATH = 'student_users/d_p_';

/** Whether the back end itself serves the database, so that it may see the session token. */
function databaseOnServiceHost(): boolean {
  try {
    return new URL(BuildConfig.cloudOptions.databaseURL).origin === new URL(BuildConfig.serviceHost).origin;
  } catch {
    return false;
  }
}

/** How a reference of the signed-in student reads: with the session token where the back end serves the database. */
export async function sessionReferenceOptions(): Promise<ReferenceOptions> {
  const auth = databaseOnServiceHost() ? await AuthService.getMobileToken() : '';
  return auth ? { auth } : {};
}

export const ACCOUNT_DELETED_MESSAGE = 'Akun kamu telah dihapus. Akan kembali ke halaman login.';

/**
 * Watches the logged-in student's account node, which the back end writes when it deletes
 * the account: any value there signs the user out at once, wherever the user is.
 */
export class FirebaseDatabaseService {
  private database: RealtimeDatabase | undefined;
  private reference: DatabaseReference | undefined;
  private subscription: Unsubscribe | undefined;
  /** Counts starts and stops, so that a start still waiting can tell it has been overtaken. */
  private starts = 0;

  constructor(private readonly takeDatabase: () => RealtimeDatabase = realtimeDatabase) {}

  /** The account node's path without the user id. */
  getRefPath(): string {
    return REF_PATH;
  }

  /** True while an account node is watched. */
  get isWatching(): boolean {
    return this.reference !== undefined;
  }

  /** (Re)starts the watch for the logged-in user. */
  async initStudent(): Promise<void> {
    this.database ??= this.takeDatabase();
    const start = ++this.starts;
    if (!(await AuthService.isLogin())) return;
    this.cancel();
    const user = await AuthService.getUserData();
    // The session stores a missing id as the text "null".
    const id = user?.id;
    if (id === null || id === undefined || id === '' || id === 'null') return;
    const options = await sessionReferenceOptions();
    // A later start or a stop while this one waited wins: one watch at a time, none after a stop.
    if (start !== this.starts) return;
    this.cancel();
    this.reference = this.database.ref(`${REF_PATH}${String(id)}`, options);
    this.subscription = this.reference.onValue((snapshot) => this.onValue(snapshot));
  }

  /** Starts the watch only when no node is watched yet. */
  async reInitStudent(): Promise<void> {
    if (this.reference === undefined) await this.initStudent();
  }

  /** Stops the watch; the database client stays. */
  async destroyStudent(): Promise<void> {
    this.starts++;
    this.cancel();
    this.reference = undefined;
  }

  private cancel(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private onValue(snapshot: DataSnapshot): void {
    if (snapshot.value === null || snapshot.value === undefined) return;
    // The sign-out runs alongside: the user sees the message and the log-in page at once.
    this.destroyStudent().then(clearSessionData).catch(reportUncaught);
    AlertHelper.showToast({ text: ACCOUNT_DELETED_MESSAGE, background: '#6263F2' });
    void this.toLogin();
  }

  private async toLogin(): Promise<void> {
    // Completes when the log-in page itself goes (the user has logged in again).
    await Nav.offAllNamed('/auth/login');
    const constants = registry.tryFind(ConstantsService);
    if (constants) constants.isLoggedOut = false;
  }
}
