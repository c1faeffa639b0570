import { Decode, type Decoder, type Fields } from '@/platform/json/Decode';
import { Json, type JsonObject, type JsonValue, type PlainJson } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** Every field of the record; each is null when the profile has no value for it. */
export interface UserFields {
  /** Any JSON value; pages turn it into text where they use it. */
  id?: PlainJson;
  namaLengkap?: string | null;
  email?: string | null;
  asalSekolah?: string | null;
  noWa?: string | null;
  provinsi?: string | null;
  kabupaten?: string | null;
  /** Gender code (the profile editor reads it as an integer). */
  jk?: PlainJson;
  /** Place and date of birth joined by "__". */
  ttl?: PlainJson;
  pendidikanTerakhir?: PlainJson;
  jurusan?: PlainJson;
  namaOrtu?: PlainJson;
  hpOrtu?: PlainJson;
  alamat?: PlainJson;
  idProvinsi?: PlainJson;
  kabKotaId?: PlainJson;
  tujuanTryout?: string | null;
  passwordDefault?: PlainJson;
  kodeAfiliasi?: string | null;
  /** 1 when the phone number is verified. */
  isPhoneVerified?: number | null;
  isEmailVerified?: number | null;
  isDataComplete?: number | null;
  showSupportMenu?: boolean | null;
  /** False switches the featured pop-up of the home tab off. */
  showFeaturedPopup?: boolean | null;
  featuredPopupImage?: string | null;
  /** 1 or null: the phone number must be verified by one-time code. */
  verifOtpNeeded?: number | null;
  photo?: string | null;
}

type Field = keyof UserFields;
type Kind = 'any' | 'text' | 'int' | 'bool';

/** Field, JSON key and type, in the order `toJson` writes them. */
const SCHEMA: ReadonlyArray<readonly [Field, string, Kind]> = [
  ['id', 'id', 'any'],
  ['namaLengkap', 'nama_lengkap', 'text'],
  ['email', 'email', 'text'],
  ['asalSekolah', 'asal_sekolah', 'text'],
  ['noWa', 'no_wa', 'text'],
  ['provinsi', 'provinsi', 'text'],
  ['kabupaten', 'kabupaten', 'text'],
  ['jk', 'jk', 'any'],
  ['ttl', 'ttl', 'any'],
  ['pendidikanTerakhir', 'pendidikan_terakhir', 'any'],
  ['jurusan', 'jurusan', 'any'],
  ['namaOrtu', 'nama_ortu', 'any'],
  ['hpOrtu', 'hp_ortu', 'any'],
  ['alamat', 'alamat', 'any'],
  ['idProvinsi', 'id_provinsi', 'any'],
  ['kabKotaId', 'kab_kota_id', 'any'],
  ['tujuanTryout', 'tujuan_tryout', 'text'],
  ['passwordDefault', 'password_default', 'any'],
  ['kodeAfiliasi', 'kode_afiliasi', 'text'],
  ['isPhoneVerified', 'is_phone_verified', 'int'],
  ['isEmailVerified', 'is_email_verified', 'int'],
  ['isDataComplete', 'is_data_complete', 'int'],
  ['showSupportMenu', 'show_support_menu', 'bool'],
  ['showFeaturedPopup', 'show_featured_popup', 'bool'],
  ['featuredPopupImage', 'featured_popup_image', 'text'],
  ['verifOtpNeeded', 'verif_otp_needed', 'int'],
  ['photo', 'photo', 'text'],
];

const anyValue: Decoder<PlainJson> = (value) => (value === undefined ? null : Json.toPlain(value));

const DECODERS: Record<Kind, Decoder<PlainJson>> = {
  any: anyValue,
  text: Decode.nullable(Decode.text),
  int: Decode.nullable(Decode.int),
  bool: Decode.nullable(Decode.bool),
};

function read(f: Fields): UserFields {
  const fields: Record<string, PlainJson> = {};
  for (const [field, key, kind] of SCHEMA) fields[field] = f.get(key, DECODERS[kind]);
  return fields as UserFields;
}

/**
 * The logged-in student as "/auth/me" returns it. A field of type any takes whatever JSON
 * value came; the other fields refuse a value of another type, which fails the whole record.
 */
export class User {
  readonly id: PlainJson;
  readonly namaLengkap: string | null;
  readonly email: string | null;
  readonly asalSekolah: string | null;
  readonly noWa: string | null;
  readonly provinsi: string | null;
  readonly kabupaten: string | null;
  readonly jk: PlainJson;
  readonly ttl: PlainJson;
  readonly pendidikanTerakhir: PlainJson;
  readonly jurusan: PlainJson;
  readonly namaOrtu: PlainJson;
  readonly hpOrtu: PlainJson;
  readonly alamat: PlainJson;
  readonly idProvinsi: PlainJson;
  readonly kabKotaId: PlainJson;
  readonly tujuanTryout: string | null;
  readonly passwordDefault: PlainJson;
  readonly kodeAfiliasi: string | null;
  readonly isPhoneVerified: number | null;
  readonly isEmailVerified: number | null;
  readonly isDataComplete: number | null;
  readonly showSupportMenu: boolean | null;
  readonly showFeaturedPopup: boolean | null;
  readonly featuredPopupImage: string | null;
  readonly verifOtpNeeded: number | null;
  readonly photo: string | null;

  constructor(fields: UserFields = {}) {
    this.id = fields.id ?? null;
    this.namaLengkap = fields.namaLengkap ?? null;
    this.email = fields.email ?? null;
    this.asalSekolah = fields.asalSekolah ?? null;
    this.noWa = fields.noWa ?? null;
    this.provinsi = fields.provinsi ?? null;
    this.kabupaten = fields.kabupaten ?? null;
    this.jk = fields.jk ?? null;
    this.ttl = fields.ttl ?? null;
    this.pendidikanTerakhir = fields.pendidikanTerakhir ?? null;
    this.jurusan = fields.jurusan ?? null;
    this.namaOrtu = fields.namaOrtu ?? null;
    this.hpOrtu = fields.hpOrtu ?? null;
    this.alamat = fields.alamat ?? null;
    this.idProvinsi = fields.idProvinsi ?? null;
    this.kabKotaId = fields.kabKotaId ?? null;
    this.tujuanTryout = fields.tujuanTryout ?? null;
    this.passwordDefault = fields.passwordDefault ?? null;
    this.kodeAfiliasi = fields.kodeAfiliasi ?? null;
    this.isPhoneVerified = fields.isPhoneVerified ?? null;
    this.isEmailVerified = fields.isEmailVerified ?? null;
    this.isDataComplete = fields.isDataComplete ?? null;
    this.showSupportMenu = fields.showSupportMenu ?? null;
    this.showFeaturedPopup = fields.showFeaturedPopup ?? null;
    this.featuredPopupImage = fields.featuredPopupImage ?? null;
    this.verifOtpNeeded = fields.verifOtpNeeded ?? null;
    this.photo = fields.photo ?? null;
  }

  static readonly decoder: Decoder<User> = Decode.record((f) => new User(read(f)));

  /** Throws a `DecodeError` for a value that is not an object or a field of the wrong type. */
  static fromJson(json: JsonValue): User {
    return Decode.value(json, User.decoder);
  }

  /** All 27 keys in the profile's order, missing values as null. */
  toJson(): JsonObject {
    return ToJson.object(SCHEMA.map(([field, key]) => [key, this[field]]));
  }
}
