import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf, type FieldTable } from '../../content/FieldTable';
import { ContentEnvelope, recordList, writeList } from '../../content/responses/ContentEnvelope';
import type { EnvelopeFields } from '../../responses/Envelope';

const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);
const number = Decode.nullable(Decode.number);

function recordOf<T extends FieldTable>(table: T) {
  return class Record {
    constructor(readonly fields: FieldsOf<T> = {}) {}

    toJson(): JsonObject {
      return writeFields(table, this.fields);
    }
  };
}

const TILE = { label: text, icon_url: text, slug: text, program: text } as const;
/** One discussion group tile of the older group endpoint. */
export class PembahasanGroup extends recordOf(TILE) {
  static readonly decoder: Decoder<PembahasanGroup> = Decode.record(
    (f) => new PembahasanGroup(readFields(f, TILE)),
  );
}

/** The answer of the older group endpoint: a list of `PembahasanGroup` in "data". */
export class GetPembahasanGroup extends ContentEnvelope<Array<PembahasanGroup | null>> {
  constructor(fields: Partial<EnvelopeFields> & { data?: Array<PembahasanGroup | null> | null } = {}) {
    super(fields, writeList);
  }

  static readonly decoder: Decoder<GetPembahasanGroup> = ContentEnvelope.decoderOf(
    recordList(PembahasanGroup.decoder),
    (fields) => new GetPembahasanGroup(fields),
  );
}

/** The "id" of a group tile is taken as it comes: a number or a text. */
const GROUP = {
  id: Decode.raw,
  label: text,
  icon_url: text,
  slug: text,
  program: text,
  color: text,
} as const;
/** One discussion group of a programme's menu. */
export class PembahasanGroupData extends recordOf(GROUP) {
  static readonly decoder: Decoder<PembahasanGroupData> = Decode.record(
    (f) => new PembahasanGroupData(readFields(f, GROUP)),
  );
}

const GROUPS = {
  list: recordList(PembahasanGroupData.decoder),
  other: recordList(PembahasanGroupData.decoder),
} as const;
/** The discussion groups of a programme: its own, and the others. */
export class PembahasanGroupV3 extends recordOf(GROUPS) {
  static readonly decoder: Decoder<PembahasanGroupV3> = Decode.record(
    (f) => new PembahasanGroupV3(readFields(f, GROUPS)),
  );
}

const PREMIUM = {
  id: int,
  title: text,
  icon: text,
  tryout_section_id: int,
  status: int,
  description: text,
  price: int,
  slug: text,
} as const;
/** One SKD platinum or premium package with discussions. */
export class PembahasanGroupSkdPremium extends recordOf(PREMIUM) {
  static readonly decoder: Decoder<PembahasanGroupSkdPremium> = Decode.record(
    (f) => new PembahasanGroupSkdPremium(readFields(f, PREMIUM)),
  );
}

const PAKET = {
  id: int,
  title: text,
  section_title: text,
  cluster_title: text,
  description: text,
  date_start: text,
  date_end: text,
  modul_id: int,
  status: int,
  created_at: text,
  updated_at: text,
  persyaratan: text,
  has_coupon: int,
  link_tele: text,
  is_premium: int,
  repeat: int,
  is_platinum: int,
  is_private: int,
  program_id: int,
  slug: text,
  price: int,
  tryout_section_id: int,
  id_tugas_user: int,
  is_with_discussion: text,
  version: int,
} as const;
/** One discussion package of a group. */
export class PembahasanPaketGroup extends recordOf(PAKET) {
  static readonly decoder: Decoder<PembahasanPaketGroup> = Decode.record(
    (f) => new PembahasanPaketGroup(readFields(f, PAKET)),
  );
}

const DETAIL = {
  section_title: text,
  cluster_title: text,
  id: int,
  task_id: int,
  id_tugas_user: int,
} as const;
/** One tryout session of a package. */
export class PembahasanDetail extends recordOf(DETAIL) {
  static readonly decoder: Decoder<PembahasanDetail> = Decode.record(
    (f) => new PembahasanDetail(readFields(f, DETAIL)),
  );
}

const ANSWERS = {
  id_soal: int,
  question_number: number,
  question: text,
  a_opsi: text,
  a_bobot: number,
  b_opsi: text,
  b_bobot: number,
  c_opsi: text,
  c_bobot: number,
  d_opsi: text,
  d_bobot: number,
  e_opsi: text,
  e_bobot: number,
  sub_category: text,
  user_answer: text,
  penjelasan: text,
} as const;
/** One question of an older answer key. */
export class AnswerKeyAnswers extends recordOf(ANSWERS) {
  static readonly decoder: Decoder<AnswerKeyAnswers> = Decode.record(
    (f) => new AnswerKeyAnswers(readFields(f, ANSWERS)),
  );
}

const ANSWER_KEY = {
  packet_title: text,
  title: text,
  type: text,
  program: text,
  answers: recordList(AnswerKeyAnswers.decoder),
} as const;
/** The older answer key of a finished tryout. */
export class AnswerKey extends recordOf(ANSWER_KEY) {
  static readonly decoder: Decoder<AnswerKey> = Decode.record(
    (f) => new AnswerKey(readFields(f, ANSWER_KEY)),
  );
}

/**
 * The letter of the correct option: the first of a to e whose weight is present and not
 * lower than any other present weight; "-" when no weight is present.
 */
export function correctLetter(answer: AnswerKeyAnswers): string {
  const weights = (['a', 'b', 'c', 'd', 'e'] as const).map(
    (letter) => answer.fields[`${letter}_bobot`] ?? null,
  );
  const present = weights.filter((weight): weight is number => weight !== null);
  if (present.length === 0) return '-';
  const highest = Math.max(...present);
  return 'ABCDE'[weights.indexOf(highest)] ?? '-';
}
