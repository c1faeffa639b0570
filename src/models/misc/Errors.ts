/*
 * Keeps the messages of a failed form, one field per known JSON key, and converts them both ways.
 * `KEYS` drives the work: it types the constructor's input, gives the decoder its key names and
 * sets the order of `toJson`. Values stay as raw JSON because their shape varies, except
 * `refCode`, which must be text or null. A new field has to be added to `KEYS`, the class, the
 * constructor and the decoder alike.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';

/** The JSON key of each field, in the order `toJson` writes them. */
const KEYS = {
  email: 'email',
  password: 'password',
  passwordConfirmation: 'password_confirmation',
  recaptcha: 'recaptcha',
  name: 'name',
  waNumber: 'wa_number',
  acceptTermCondition: 'accept_term_condition',
  refCode: 'ref_code',
  currentPassword: 'current_password',
  newPassword: 'new_password',
  newPasswordConfirmation: 'new_password_confirmation',
  time: 'time',
  code: 'code',
  notAllowed: 'not_allowed',
  promoCode: 'promo_code',
  data: 'data',
  noWa: 'no_wa',
  full: 'full',
  otpNotMatch: 'otp_not_match',
  otpFalse: 'otp_false',
  phone: 'phone',
  username: 'username',
} as const;

/**
 * Derived from `KEYS`, so a field name missing from the table does not compile in `raw` or
 * `toJson`.
 */
type Field = keyof typeof KEYS;

/** Every field but `refCode` holds what the service sent (as a rule a list of texts). */
export type ErrorsFields = { [K in Exclude<Field, 'refCode'>]?: JsonValue | null } & {
  /**
   * Kept apart from the mapped type because it is decoded as text: a list here makes the whole
   * decoding fail, while the other fields accept any JSON value.
   */
  refCode?: string | null;
};

/**
 * The messages of each form field of a validation failure (the "errors" of a 422 answer).
 * Pages turn a field into its text with `ErrorHelper.getErrorMessage`.
 */
export class Errors {
  readonly email: JsonValue | null;
  readonly password: JsonValue | null;
  readonly passwordConfirmation: JsonValue | null;
  readonly recaptcha: JsonValue | null;
  readonly name: JsonValue | null;
  readonly waNumber: JsonValue | null;
  readonly acceptTermCondition: JsonValue | null;
  /**
   * The one field that can be used as a string without checking its type first.
   */
  readonly refCode: string | null;
  readonly currentPassword: JsonValue | null;
  readonly newPassword: JsonValue | null;
  readonly newPasswordConfirmation: JsonValue | null;
  readonly time: JsonValue | null;
  readonly code: JsonValue | null;
  readonly notAllowed: JsonValue | null;
  readonly promoCode: JsonValue | null;
  readonly data: JsonValue | null;
  readonly noWa: JsonValue | null;
  readonly full: JsonValue | null;
  readonly otpNotMatch: JsonValue | null;
  readonly otpFalse: JsonValue | null;
  readonly phone: JsonValue | null;
  readonly username: JsonValue | null;

  constructor(fields: ErrorsFields = {}) {
    // `??` replaces only undefined and null, so an empty text, 0 or false from the service is
    // kept. Every field ends up non-undefined, which lets readers test for null alone.
    this.email = fields.email ?? null;
    this.password = fields.password ?? null;
    this.passwordConfirmation = fields.passwordConfirmation ?? null;
    this.recaptcha = fields.recaptcha ?? null;
    this.name = fields.name ?? null;
    this.waNumber = fields.waNumber ?? null;
    this.acceptTermCondition = fields.acceptTermCondition ?? null;
    this.refCode = fields.refCode ?? null;
    this.currentPassword = fields.currentPassword ?? null;
    this.newPassword = fields.newPassword ?? null;
    this.newPasswordConfirmation = fields.newPasswordConfirmation ?? null;
    this.time = fields.time ?? null;
    this.code = fields.code ?? null;
    this.notAllowed = fields.notAllowed ?? null;
    this.promoCode = fields.promoCode ?? null;
    this.data = fields.data ?? null;
    this.noWa = fields.noWa ?? null;
    this.full = fields.full ?? null;
    this.otpNotMatch = fields.otpNotMatch ?? null;
    this.otpFalse = fields.otpFalse ?? null;
    this.phone = fields.phone ?? null;
    this.username = fields.username ?? null;
  }

  static readonly decoder: Decoder<Errors> = Decode.record((f) => {
    // Looks the JSON key up by field name: `raw('waNumber')` reads "wa_number". The constructor's
    // input is all optional, so a field left out of the list below still compiles and would simply
    // stay null.
    const raw = (field: Field): JsonValue => f.get(KEYS[field], Decode.raw);
    return new Errors({
      email: raw('email'),
      password: raw('password'),
      passwordConfirmation: raw('passwordConfirmation'),
      recaptcha: raw('recaptcha'),
      name: raw('name'),
      waNumber: raw('waNumber'),
      acceptTermCondition: raw('acceptTermCondition'),
      refCode: f.get(KEYS.refCode, Decode.nullable(Decode.text)),
      currentPassword: raw('currentPassword'),
      newPassword: raw('newPassword'),
      newPasswordConfirmation: raw('newPasswordConfirmation'),
      time: raw('time'),
      code: raw('code'),
      notAllowed: raw('notAllowed'),
      promoCode: raw('promoCode'),
      data: raw('data'),
      noWa: raw('noWa'),
      full: raw('full'),
      otpNotMatch: raw('otpNotMatch'),
      otpFalse: raw('otpFalse'),
      phone: raw('phone'),
      username: raw('username'),
    });
  });

  static fromJson(json: JsonObject): Errors {
    return Decode.value(json, Errors.decoder);
  }

  /** All 22 keys, empty ones as null. */
  toJson(): JsonObject {
    // `Object.keys` is typed as plain strings, hence the cast. It yields the names in the order
    // `KEYS` declares them, so moving an entry there changes the written order.
    return ToJson.object((Object.keys(KEYS) as Field[]).map((field) => [KEYS[field], this[field]]));
  }
}
