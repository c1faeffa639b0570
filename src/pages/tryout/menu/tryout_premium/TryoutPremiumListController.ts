/*
 * Holds the state of the premium list and carries out what its cards ask for. getTryoutPremium is
 * the centre: it loads the catalogue, seeds one entry per card in the keyed maps and puts the
 * promotions of existing payments back, and the other actions mostly write to entries that it
 * seeded. Actions change the maps in place and then call update to announce it. Overlapping loads
 * and promo checks are numbered, so that an answer overtaken by a newer request is dropped.
 */
import { CheckPromoApi } from '@/apis/purchase/CheckPromoApi';
import { GetIntructionApi } from '@/apis/tryout/GetIntructionApi';
import { GetTryoutPremiumApi } from '@/apis/tryout/GetTryoutPremiumApi';
import { RegisterPremiumTryoutApi } from '@/apis/tryout/RegisterPremiumTryoutApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Debouncer } from '@/helpers/Debouncer';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { PromoHelper } from '@/helpers/PromoHelper';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import type {
  ToPromo,
  TryoutData,
  TryoutStudentPremiumTransaction,
  TryoutStudentRegisteredPayload,
} from '@/models/tryout/models/TryoutData';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { readExamInstruction } from '@/pages/tryout/new_answers/examInstruction';
import { BaseController } from '@/pages/base/BaseController';

/** The answer screen of a paid session. */
const PREMIUM_EXAM_ROUTE = '/tryout/premium';

/**
 * Tryouts without an id all share the empty key, and therefore one set of card state.
 */
function keyOf(tryout: Tryout): string {
  return tryout.id === null ? '' : String(tryout.id);
}

/**
 * Keeps late answers from creating state for a card that no load has seeded; such a write is
 * dropped silently.
 */
function setIfPresent<V>(map: Map<string, V>, key: string, value: V): void {
  if (map.has(key)) map.set(key, value);
}

/**
 * The premium tryouts of a programme: registration, a promo check per card, the payment
 * hand-off and the start of a paid session against the server's clock.
 */
export class TryoutPremiumListController extends BaseController {
  program = 'skd';
  themeColor = '#6263F2';
  tryoutData: TryoutData | null = null;
  tryouts: Tryout[] = [];
  registeredPayloads: TryoutStudentRegisteredPayload[] = [];
  premiumTransactions: TryoutStudentPremiumTransaction[] = [];
  promos: Array<ToPromo | null> = [];
  /**
   * Starts true so that the page does not show its empty notice before the first answer.
   */
  isFetchingList = true;
  promoControllers = new Map<string, TextEditingController>();
  promoErrorTexts = new Map<string, string>();
  promoSuccessTexts = new Map<string, string>();
  appliedPromos = new Map<string, ToPromo | null>();
  itemReloading = new Map<string, boolean>();
  joinLoading = new Map<string, boolean>();
  promoChecking = new Map<string, boolean>();
  /**
   * Keyed by session id, unlike the maps above, which are keyed by tryout.
   */
  sessionLoading = new Map<string, boolean>();
  /** One promo debouncer per card: typing in one card does not drop another card's check. */
  private readonly debouncers = new Map<string, Debouncer>();
  /** Per card, the number of its latest promo check: an older answer is dropped. */
  private readonly promoNumbers = new Map<string, number>();
  /**
   * Number of the latest list load. If loads 1 and 2 overlap and answer 1 comes last, it finds 2
   * here and changes nothing.
   */
  private loadNumber = 0;
  /** Cards whose payment page is open: a second tap opens nothing. */
  private readonly paying = new Set<string>();

  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? 'skd';
    this.whatMyThemeColor(this.program);
    this.isLoading = true;
    this.isFetchingList = true;
    this.update();
    await this.getTryoutPremium();
    this.isFetchingList = false;
    this.isLoading = false;
  }

  whatMyThemeColor(program: string | null): void {
    if (program === null) return;
    this.themeColor = TryoutHelper.programColor(program);
    this.update();
  }

  /** The list's load: a failure is shown with "Coba Lagi", never as an empty list. */
  readonly listLoad = this.trackLoad(async () => {
    this.isFetchingList = true;
    this.update();
    await this.getTryoutPremium();
    this.isFetchingList = false;
    this.update();
  });

  async getTryoutPremium(): Promise<void> {
    const number = ++this.loadNumber;
    const result = await new GetTryoutPremiumApi().request(this.program);
    if (number !== this.loadNumber) return;
    // The result is settled on listLoad whoever started the load, so a failure in onReady or
    // listData is recorded there too. A failed or null answer leaves the lists of the previous
    // load in place.
    if (!this.listLoad.settle(result) || result.data === null) return;
    const data = result.data;
    this.tryoutData = data;
    const present = <T>(list: Array<T | null> | null): T[] => (list ?? []).filter((x): x is T => x !== null);
    this.tryouts = present(data.tryout);
    this.premiumTransactions = present(data.student_tryout_premium_transaction);
    this.registeredPayloads = present(data.student_registered_payload);
    for (const registration of this.registeredPayloads) {
      for (const cluster of registration.clusters ?? []) {
        const id = cluster?.id === null || cluster?.id === undefined ? '' : String(cluster.id);
        // Only missing sessions are added, so a reload does not reset the busy mark of a session
        // that is just being started.
        if (!this.sessionLoading.has(id)) this.sessionLoading.set(id, false);
      }
    }
    // A null or empty promotion list keeps the promotions of an earlier load.
    if (data.promo_list !== null && data.promo_list.length > 0) this.promos = data.promo_list;
    for (const tryout of this.tryouts) {
      const key = keyOf(tryout);
      // A card seen before keeps its text controller, messages and applied promotion across
      // reloads. Replacing the controller here would lose what the user has typed and leave the
      // old one undisposed.
      if (this.promoControllers.has(key)) continue;
      this.itemReloading.set(key, false);
      this.joinLoading.set(key, false);
      this.promoControllers.set(key, new TextEditingController());
      this.promoErrorTexts.set(key, '');
      this.promoSuccessTexts.set(key, '');
      this.appliedPromos.set(key, null);
      this.promoChecking.set(key, false);
    }
    // Runs after the seeding, because restorePromo needs the card's field and its entry in
    // appliedPromos to exist.
    for (const payment of this.premiumTransactions) this.restorePromo(payment);
  }

  /** The promotion of a payment goes back into its card's field and price. */
  private restorePromo(payment: TryoutStudentPremiumTransaction): void {
    const key = payment.tryout_id === null ? '' : String(payment.tryout_id);
    const field = this.promoControllers.get(key);
    if (field) field.text = payment.transaction?.promo_code ?? '';
    if (this.promos.length === 0) return;
    const promo = this.promos.find((entry) => entry !== null && entry.packet_id === payment.tryout_id);
    if (!promo) return;
    // A promotion whose packet_id equals the payment's tryout_id overrides the code taken from the
    // transaction. Without such a match the transaction's code stays in the field and the applied
    // promotion is left as it was.
    if (field) field.text = promo.code ?? '';
    setIfPresent(this.appliedPromos, key, promo);
  }

  /**
   * Reloads the whole list; the given tryout only decides which card is marked as reloading
   * meanwhile. isFetchingList is left alone, so the cards stay on screen.
   */
  override async listData(options: { pageTo?: number; tryout?: Tryout } = {}): Promise<void> {
    const key = options.tryout ? keyOf(options.tryout) : null;
    if (key !== null) setIfPresent(this.itemReloading, key, true);
    this.update();
    await this.getTryoutPremium();
    if (key !== null) setIfPresent(this.itemReloading, key, false);
    this.update();
  }

  async tapJoin(tryout: Tryout | null): Promise<void> {
    // Only an explicit false lets the join through; a null is_tryout_full stops it just as true
    // does.
    if (tryout === null || tryout.is_tryout_full !== false) return;
    const key = keyOf(tryout);
    setIfPresent(this.joinLoading, key, true);
    this.update();
    const result = await new RegisterPremiumTryoutApi().request(this.program, key);
    setIfPresent(this.joinLoading, key, false);
    this.update();
    if (!result.status) {
      const message =
        result.errors === null ? result.message : ErrorHelper.getErrorMessage(result.errors.time ?? null);
      // With an errors object the text comes from its time entry; the answer's own message is used
      // only when errors is null.
      void AlertHelper.dialog(message ?? '');
      return;
    }
    setIfPresent(this.joinLoading, key, true);
    this.update();
    // The loaded tryout is changed in place, so the card shows as registered without another list
    // load.
    tryout.is_registered = true;
    setIfPresent(this.joinLoading, key, false);
    this.update();
  }

  onChangeController(text: string, tryout: Tryout | null): void {
    if (tryout === null) return;
    const key = keyOf(tryout);
    let debouncer = this.debouncers.get(key);
    if (!debouncer) {
      debouncer = new Debouncer(500);
      this.debouncers.set(key, debouncer);
    }
    debouncer.run(() => void this.checkPromo(key, text));
  }

  private async checkPromo(key: string, text: string): Promise<void> {
    // Counted before the empty-text branch, so emptying the field also outdates a check that is
    // still waiting: with check 1 pending, the empty text becomes number 2 and answer 1 fails the
    // comparison below.
    const number = (this.promoNumbers.get(key) ?? 0) + 1;
    this.promoNumbers.set(key, number);
    if (text === '') {
      setIfPresent(this.promoSuccessTexts, key, '');
      setIfPresent(this.promoErrorTexts, key, '');
      setIfPresent(this.appliedPromos, key, null);
      this.update();
      return;
    }
    setIfPresent(this.promoChecking, key, true);
    this.update();
    const result = await new CheckPromoApi().request(key, text);
    if (this.promoNumbers.get(key) !== number) return;
    setIfPresent(this.promoChecking, key, false);
    this.update();
    if (result.status) {
      setIfPresent(this.promoSuccessTexts, key, result.message ?? '');
      setIfPresent(this.promoErrorTexts, key, '');
      setIfPresent(this.appliedPromos, key, result.data);
      this.update();
      await this.listData({ pageTo: 1 });
    } else {
      const fromErrors = ErrorHelper.getErrorMessage(result.errors?.promoCode ?? null);
      setIfPresent(this.promoSuccessTexts, key, '');
      // Uses || rather than ??, so an empty message also falls through: with message '' and no
      // promoCode error text, the card shows 'Kode Promo Tidak Valid'.
      setIfPresent(this.promoErrorTexts, key, result.message || fromErrors || 'Kode Promo Tidak Valid');
      setIfPresent(this.appliedPromos, key, null);
      this.update();
    }
  }

  async tapPay(tryout: Tryout): Promise<void> {
    const key = keyOf(tryout);
    if (this.paying.has(key)) return;
    // Marked before anything is awaited, so a second tap in the same instant already finds the
    // key. The finally block releases it even when the navigation throws; otherwise the card could
    // not open its payment again.
    this.paying.add(key);
    try {
      const promo = this.appliedPromos.get(key) ?? null;
      const transaction = PromoHelper.paymentOf(
        key,
        tryout.price,
        promo === null ? null : PromoHelper.fromToPromo(promo),
      );
      const paid = await Nav.toNamed<boolean>(
        '/payment',
        new ScreenArguments({ data: transaction, taskId: this.program, title: tryout.title }),
      );
      // Only an explicit true from the payment page reloads the list; closing the page with no
      // result changes nothing.
      if (paid === true) void this.listData({ pageTo: 1, tryout });
    } finally {
      this.paying.delete(key);
    }
  }

  /**
   * Starts a paid session in a fixed order: the time check, the instruction, the sheet that shows
   * it, then the answer screen. Each step can end the start, and the busy mark is cleared before
   * the sheet opens.
   */
  async tapDoTryout(
    clusterId: string | null,
    taskId: string | null,
    session: TryoutCluster | null,
  ): Promise<void> {
    if (clusterId === null || taskId === null || session === null) return;
    const key = String(session.id ?? null);
    this.sessionLoading.set(key, true);
    this.update();
    const check = await TryoutHelper.checkStart(session.datetime_start, session.datetime_end, {
      requireWindow: false,
    });
    // Every result other than 'inside' is shown as an error and ends the start before the
    // instruction is requested.
    if (check !== 'inside') {
      TryoutHelper.showStartError(check);
      this.sessionLoading.set(key, false);
      this.update();
      return;
    }
    // The answer screen's code comes while the instruction is read, so that "Kerjakan Soal"
    // finds it and its set is asked for at the tap.
    void Nav.preload(PREMIUM_EXAM_ROUTE).catch(() => undefined);
    const result = await new GetIntructionApi().request(taskId);
    this.sessionLoading.set(key, false);
    this.update();
    if (!result.status || result.data === null) return;
    const args = new ScreenArguments({ clusterId, taskId, program: this.program });
    // The answer screen is drawn unseen while the sheet is read; it opens once the sheet has closed.
    if (!(await readExamInstruction(PREMIUM_EXAM_ROUTE, args, result.data))) return;
    void Nav.toNamed(PREMIUM_EXAM_ROUTE, args);
  }

  override onClose(): void {
    // Waiting promo checks are cancelled first, so that none of them starts a request after the
    // controller has closed.
    for (const debouncer of this.debouncers.values()) debouncer.cancel();
    for (const field of this.promoControllers.values()) field.dispose();
    super.onClose();
  }
}
