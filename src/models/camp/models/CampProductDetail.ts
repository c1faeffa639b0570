/*
 * Models the class products of a branch, with their programme lists, promotion and latest
 * transaction, and converts them to and from JSON. PaketTatapMukaType decodes two product lists;
 * each product then decodes its nested records through their own decoders, and toJson walks the
 * same tree back. Price, documentation and promotion fields are held as raw JSON, so an unexpected
 * type there does not have to fail the whole product. Getters interpret the raw price and
 * promotion on demand, with wholeNumberOf as the shared number conversion.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import { Json, type JsonObject, type JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';

/**
 * Shared by the decoders below for optional text, so a null in the JSON gives null instead of a
 * failed decode.
 */
const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);

/** One row of a programme list: an icon, a caption and a value (both may hold HTML). */
export class CampProgramInformation {
  readonly iconUrl: string | null;
  readonly label: string | null;
  readonly value: string | null;

  /**
   * An empty label or value is kept as an empty string; just null and undefined become null.
   */
  constructor(fields: { iconUrl?: string | null; label?: string | null; value?: string | null } = {}) {
    this.iconUrl = fields.iconUrl ?? null;
    this.label = fields.label ?? null;
    this.value = fields.value ?? null;
  }

  static readonly decoder: Decoder<CampProgramInformation> = Decode.record(
    (f) =>
      new CampProgramInformation({
        iconUrl: f.get('icon_url', text),
        label: f.get('label', text),
        value: f.get('value', text),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['icon_url', this.iconUrl],
      ['label', this.label],
      ['value', this.value],
    ]);
  }
}

/** A product's own promotion; the fields come as the back end sends them. */
export class Promo {
  /**
   * The three parameters share one type, so swapped arguments compile without an error. Keep the
   * order code, discount, value type here and in the decoder.
   */
  constructor(
    readonly code: JsonValue = null,
    readonly discount: JsonValue = null,
    readonly valueType: JsonValue = null,
  ) {}

  static readonly decoder: Decoder<Promo> = Decode.record(
    (f) => new Promo(f.get('code', Decode.raw), f.get('discount', Decode.raw), f.get('value_type', Decode.raw)),
  );

  /** The code as text; empty when absent. */
  get codeText(): string {
    // Json.textOf is called just for a non-null code, so an absent code shows up as an empty
    // string and not as the word "null".
    return this.code === null ? '' : Json.textOf(this.code);
  }

  /** The value type as text; empty when absent. */
  get valueTypeText(): string {
    return this.valueType === null ? '' : Json.textOf(this.valueType);
  }

  /** The discount as a whole number; null when absent or not a number. */
  get discountValue(): number | null {
    // A discount of 0 gives 0, which differs from the null of a missing one; compare with null,
    // not by truthiness.
    return wholeNumberOf(this.discount);
  }

  /**
   * Writes the raw values and not the getters' results, so a discount that discountValue reports
   * as null is still written out.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['code', this.code],
      ['discount', this.discount],
      ['value_type', this.valueType],
    ]);
  }
}

/** The student's latest transaction for a product. */
export class Transaction {
  readonly id: number | null;
  readonly tryoutPremiumId: number | null;
  /**
   * Plain text; this class does not compare it with the current time, so an expired transaction
   * looks like another one here.
   */
  readonly expireDate: string | null;
  readonly references: string | null;
  readonly paymentStatus: string | null;
  readonly finalAmount: number | null;
  readonly transactionLink: string | null;
  /**
   * Kept raw like the code in Promo, but without a text getter: a reader has to handle the JSON
   * type itself.
   */
  readonly promoCode: JsonValue;
  /**
   * Three states: true, false, and null when the back end does not say. The constructor's ?? keeps
   * false as false.
   */
  readonly isPurchased: boolean | null;
  readonly type: string | null;

  constructor(
    fields: {
      id?: number | null;
      tryoutPremiumId?: number | null;
      expireDate?: string | null;
      references?: string | null;
      paymentStatus?: string | null;
      finalAmount?: number | null;
      transactionLink?: string | null;
      promoCode?: JsonValue;
      isPurchased?: boolean | null;
      type?: string | null;
    } = {},
  ) {
    this.id = fields.id ?? null;
    this.tryoutPremiumId = fields.tryoutPremiumId ?? null;
    this.expireDate = fields.expireDate ?? null;
    this.references = fields.references ?? null;
    this.paymentStatus = fields.paymentStatus ?? null;
    this.finalAmount = fields.finalAmount ?? null;
    this.transactionLink = fields.transactionLink ?? null;
    this.promoCode = fields.promoCode ?? null;
    this.isPurchased = fields.isPurchased ?? null;
    this.type = fields.type ?? null;
  }

  static readonly decoder: Decoder<Transaction> = Decode.record(
    (f) =>
      new Transaction({
        id: f.get('id', int),
        tryoutPremiumId: f.get('tryout_premium_id', int),
        expireDate: f.get('expire_date', text),
        references: f.get('references', text),
        paymentStatus: f.get('payment_status', text),
        finalAmount: f.get('final_amount', int),
        transactionLink: f.get('transaction_link', text),
        promoCode: f.get('promo_code', Decode.raw),
        isPurchased: f.get('is_purchased', Decode.nullable(Decode.bool)),
        type: f.get('type', text),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['tryout_premium_id', this.tryoutPremiumId],
      ['expire_date', this.expireDate],
      ['references', this.references],
      ['payment_status', this.paymentStatus],
      ['final_amount', this.finalAmount],
      ['transaction_link', this.transactionLink],
      ['promo_code', this.promoCode],
      ['is_purchased', this.isPurchased],
      ['type', this.type],
    ]);
  }
}

/**
 * Built once and used for the three programme lists of a product. It runs when the module loads
 * and reads CampProgramInformation.decoder, so it must stay below that class; above it, the access
 * would throw.
 */
const programList = recordList(CampProgramInformation.decoder);

/** One class product of a branch, held at the branch ("offline") or online. */
export class CampProductDetail {
  readonly title: string | null;
  readonly description: string | null;
  readonly imgUrl: string | null;
  readonly startDate: string | null;
  readonly branchCode: string | null;
  readonly id: string | null;
  readonly meetTotal: string | null;
  /**
   * Kept as text, so a leading zero or plus sign is not lost as it would be in a number.
   */
  readonly waNumber: string | null;
  /**
   * The list itself may be null, and so may a single row, so check both levels before reading a
   * row's fields. The same holds for the two lists that follow.
   */
  readonly includedProgram: Array<CampProgramInformation | null> | null;
  readonly programTimeline: Array<CampProgramInformation | null> | null;
  readonly programInformation: Array<CampProgramInformation | null> | null;
  /**
   * The entries are not decoded further, so their shape is unchecked and toJson passes the list on
   * as it is.
   */
  readonly studentFasilitation: JsonValue[] | null;
  readonly program: string | null;
  readonly documentation: JsonValue;
  /**
   * The raw value, which may be something other than a number; use priceValue for arithmetic.
   */
  readonly price: JsonValue;
  readonly promo: Promo | null;
  readonly transaction: Transaction | null;

  /**
   * The accepted fields are derived from the class itself, minus its method and getter. A new
   * getter or method has to be added to the Omit list, or callers could pass it as a field that
   * the constructor then ignores.
   */
  constructor(fields: Partial<Omit<CampProductDetail, 'toJson' | 'priceValue'>> = {}) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.imgUrl = fields.imgUrl ?? null;
    this.startDate = fields.startDate ?? null;
    this.branchCode = fields.branchCode ?? null;
    this.id = fields.id ?? null;
    this.meetTotal = fields.meetTotal ?? null;
    this.waNumber = fields.waNumber ?? null;
    this.includedProgram = fields.includedProgram ?? null;
    this.programTimeline = fields.programTimeline ?? null;
    this.programInformation = fields.programInformation ?? null;
    this.studentFasilitation = fields.studentFasilitation ?? null;
    this.program = fields.program ?? null;
    this.documentation = fields.documentation ?? null;
    this.price = fields.price ?? null;
    this.promo = fields.promo ?? null;
    this.transaction = fields.transaction ?? null;
  }

  /**
   * Most keys here use underscores, but "branchCode" does not; toJson uses the same mix, and the
   * two must stay in step.
   */
  static readonly decoder: Decoder<CampProductDetail> = Decode.record(
    (f) =>
      new CampProductDetail({
        title: f.get('title', text),
        description: f.get('description', text),
        imgUrl: f.get('img_url', text),
        startDate: f.get('start_date', text),
        branchCode: f.get('branchCode', text),
        id: f.get('id', text),
        meetTotal: f.get('meet_total', text),
        waNumber: f.get('wa_number', text),
        includedProgram: f.get('included_program', programList),
        programTimeline: f.get('program_timeline', programList),
        programInformation: f.get('program_information', programList),
        studentFasilitation: f.get('student_fasilitation', Decode.nullable(Decode.list(Decode.raw))),
        program: f.get('program', text),
        documentation: f.get('documentation', Decode.raw),
        price: f.get('price', Decode.raw),
        promo: f.get('promo', Decode.nullable(Promo.decoder)),
        transaction: f.get('transaction', Decode.nullable(Transaction.decoder)),
      }),
  );

  /**
   * Static fields are set from top to bottom, so this must stay below decoder; placed above it,
   * recordList would receive undefined.
   */
  static readonly listDecoder = recordList(CampProductDetail.decoder);

  static fromJson(json: JsonValue): CampProductDetail {
    return Decode.value(json, CampProductDetail.decoder);
  }

  /** The price as a whole number of rupiah; null when absent or not a number. */
  get priceValue(): number | null {
    // Worked out anew on each read: a raw price of 250000 gives 250000, while an object or null
    // gives null. Price 0 gives 0, so a free product can be told from one without a price.
    return wholeNumberOf(this.price);
  }

  /**
   * The raw price is written, not priceValue, so a price that is not a number is kept in the
   * output. Missing nested records are written as null.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['title', this.title],
      ['description', this.description],
      ['img_url', this.imgUrl],
      ['start_date', this.startDate],
      ['branchCode', this.branchCode],
      ['id', this.id],
      ['meet_total', this.meetTotal],
      ['wa_number', this.waNumber],
      ['included_program', writeList(this.includedProgram)],
      ['program_timeline', writeList(this.programTimeline)],
      ['program_information', writeList(this.programInformation)],
      ['student_fasilitation', this.studentFasilitation],
      ['program', this.program],
      ['documentation', this.documentation],
      ['price', this.price],
      ['promo', this.promo?.toJson() ?? null],
      ['transaction', this.transaction?.toJson() ?? null],
    ]);
  }
}

/** A raw JSON number (plain or lossless) as a whole number; null for anything else. */
export function wholeNumberOf(value: JsonValue): number | null {
  // Absence is a normal case, so it is answered here without going through a thrown error.
  if (value === null) return null;
  try {
    // Decode.int is not wrapped in nullable, so a value it cannot read throws and ends in the
    // catch below. This keeps the rules for what counts as a whole number in the decoder.
    return Decode.value(value, Decode.int);
  } catch {
    // The error is dropped on purpose of the return type: callers see the same null for an absent
    // value and an unreadable one, and have to look at the raw field to tell them apart.
    return null;
  }
}

/** The offline and online products of one branch; null entries stay null. */
export class PaketTatapMukaType {
  /**
   * Both lists have the same type, so swapped arguments would compile and show offline products as
   * online ones. A null list means it was not given, which differs from an empty list.
   */
  constructor(
    readonly offlineProduct: Array<CampProductDetail | null> | null = null,
    readonly onlineProduct: Array<CampProductDetail | null> | null = null,
  ) {}

  static readonly decoder: Decoder<PaketTatapMukaType> = Decode.record(
    (f) =>
      new PaketTatapMukaType(
        f.get('offline_product', CampProductDetail.listDecoder),
        f.get('online_product', CampProductDetail.listDecoder),
      ),
  );

  /**
   * writeList is the counterpart of listDecoder and takes a null list as well, so no check is
   * needed before the call.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['offline_product', writeList(this.offlineProduct)],
      ['online_product', writeList(this.onlineProduct)],
    ]);
  }
}
