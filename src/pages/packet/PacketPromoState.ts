import { CheckPromoApi } from '../../apis/purchase/CheckPromoApi';
import { Debouncer } from '../../helpers/Debouncer';
import { ErrorHelper } from '../../helpers/ErrorHelper';
import type { ResultApi } from '../../apis/ResultApi';
import { PromoPaket } from '../../models/pppk/models/PromoPaket';
import { TextEditingController } from '../../platform/state/TextEditingController';

/** The promo a packet carries from the back end: code, discount and kind; none without a kind. */
export interface OwnPromo {
  code: string | null;
  discount: number | null;
  valueType: string | null;
}

const INVALID = 'Kode Promo Tidak Valid';

/** The promo a PPPK packet carries. */
export function ownPromoOf(product: {
  promo_code: string | null;
  promo_discount: number | null;
  promo_value_type: string | null;
}): OwnPromo {
  return { code: product.promo_code, discount: product.promo_discount, valueType: product.promo_value_type };
}

/** The text under a refused promo field: the server's message, a validation message, or the fixed text. */
export function refusalText(result: ResultApi<unknown>): string {
  if (result.message !== null && result.message !== '') return result.message;
  const errors = result.errors;
  const fromErrors = errors === null ? null : (ErrorHelper.getErrorMessage(errors.promoCode) ?? null);
  return fromErrors !== null && fromErrors !== '' ? fromErrors : INVALID;
}

function promoOf(own: OwnPromo): PromoPaket {
  const promo = new PromoPaket();
  promo.promoCode = own.code;
  promo.discount = own.discount;
  promo.valueType = own.valueType;
  return promo;
}

/**
 * The promo fields, messages, promos in force and busy flags of the packets of one list,
 * keyed by the packet id as decimal text. Each packet has a debouncer of its own, so a code
 * typed in one card is never dropped by typing in another, and only the answer to a packet's
 * newest check is applied.
 */
export class PacketPromoState {
  readonly fields = new Map<string, TextEditingController>();
  readonly errors = new Map<string, string>();
  readonly successes = new Map<string, string>();
  readonly promos = new Map<string, PromoPaket>();
  readonly joining = new Map<string, boolean>();
  readonly checking = new Map<string, boolean>();
  readonly refreshing = new Map<string, boolean>();
  private readonly debouncers = new Map<string, Debouncer>();
  private readonly latest = new Map<string, number>();
  private checks = 0;

  constructor(
    readonly delayMs: number,
    private readonly update: () => void,
  ) {}

  /**
   * A fresh state for a packet just loaded: an empty field, no messages, not busy, and the
   * back end's promo in force (its code in the field) when the packet carries one. A check
   * still running keeps its flag.
   */
  reset(key: string, own: OwnPromo): void {
    this.fields.get(key)?.dispose();
    this.errors.set(key, '');
    this.successes.set(key, '');
    this.joining.set(key, false);
    this.refreshing.set(key, false);
    if (!this.checking.has(key)) this.checking.set(key, false);
    const field = new TextEditingController();
    this.fields.set(key, field);
    this.promos.delete(key);
    if (own.valueType !== null) {
      this.promos.set(key, promoOf(own));
      field.text = own.code ?? '';
    }
  }

  /** Back to the packet's own promo, or none. */
  private restore(key: string, own: OwnPromo): void {
    if (own.valueType === null) this.promos.delete(key);
    else this.promos.set(key, promoOf(own));
  }

  private set(map: Map<string, string>, key: string, value: string): void {
    if (map.has(key)) map.set(key, value);
  }

  /** A change of a packet's promo field: the code is checked once typing in that field pauses. */
  onChange(key: string, text: string, own: OwnPromo, after: () => void = () => undefined): void {
    let debouncer = this.debouncers.get(key);
    if (debouncer === undefined) {
      debouncer = new Debouncer(this.delayMs);
      this.debouncers.set(key, debouncer);
    }
    // A newer change of the field makes every older check's answer stale.
    const check = ++this.checks;
    this.latest.set(key, check);
    debouncer.run(() => void this.check(key, text, own, check).then(after));
  }

  private async check(key: string, text: string, own: OwnPromo, check: number): Promise<void> {
    if (text === '') {
      if (this.checking.has(key)) this.checking.set(key, false);
      this.set(this.successes, key, '');
      this.set(this.errors, key, '');
      this.restore(key, own);
      this.update();
      return;
    }
    if (this.checking.has(key)) this.checking.set(key, true);
    this.update();
    const result = await new CheckPromoApi().request(key, text);
    if (this.latest.get(key) !== check) return;
    if (this.checking.has(key)) this.checking.set(key, false);
    if (result.status) {
      this.set(this.successes, key, result.message ?? '');
      this.set(this.errors, key, '');
      const promo = result.data;
      this.promos.set(
        key,
        promoOf({
          code: promo?.code ?? null,
          discount: promo?.discount ?? null,
          valueType: promo?.value_type ?? null,
        }),
      );
    } else {
      this.set(this.successes, key, '');
      this.set(this.errors, key, refusalText(result));
      this.restore(key, own);
    }
    this.update();
  }

  dispose(): void {
    for (const debouncer of this.debouncers.values()) debouncer.cancel();
    for (const field of this.fields.values()) field.dispose();
    this.fields.clear();
  }
}
