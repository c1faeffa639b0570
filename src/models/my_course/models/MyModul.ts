import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

const TABLE = {
  id: int,
  title: text,
  is_platinum: int,
  total_modul: int,
  expire: text,
  program_alias: text,
  slug: text,
  updated_at: text,
  is_package_premium: int,
} as const;

export type MyModulFields = FieldsOf<typeof TABLE>;

/** One module packet the student owns. */
export class MyModul {
  constructor(readonly fields: MyModulFields = {}) {}

  get id(): number | null {
    return this.fields.id ?? null;
  }

  get title(): string | null {
    return this.fields.title ?? null;
  }

  get total_modul(): number | null {
    return this.fields.total_modul ?? null;
  }

  /** End of access. */
  get expire(): string | null {
    return this.fields.expire ?? null;
  }

  /** The programme slug: the card's colour and the packet detail's programme. */
  get slug(): string | null {
    return this.fields.slug ?? null;
  }

  /** 1 opens the packet detail in its newer form. */
  get is_package_premium(): number | null {
    return this.fields.is_package_premium ?? null;
  }

  static readonly decoder: Decoder<MyModul> = Decode.record((f) => new MyModul(readFields(f, TABLE)));

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
