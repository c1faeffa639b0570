/*
 * Carries one blog category between the service's JSON and typed fields. The decoder reads the
 * keys by name and hands them to the constructor, and toJson writes the same keys back. Nothing
 * ties the lists together, so a new key has to go into the field, the constructor, the decoder and
 * toJson alike.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/** One blog category of the home tab's article row. */
export class ArticleCategory {
  readonly id: number | null;
  /** May hold HTML entities; shown through the HTML renderer. */
  readonly name: string | null;
  readonly slug: string | null;
  /** The two further category keys the article request takes. */
  readonly skolva_id: number | null;
  readonly quillory_id: number | null;

  constructor(
    fields: {
      id?: number | null;
      name?: string | null;
      slug?: string | null;
      skolva_id?: number | null;
      quillory_id?: number | null;
    } = {},
  ) {
    // `??` replaces only undefined and null, so an id of 0 or an empty name is kept, while an
    // omitted key becomes null.
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.slug = fields.slug ?? null;
    this.skolva_id = fields.skolva_id ?? null;
    this.quillory_id = fields.quillory_id ?? null;
  }

  static readonly decoder: Decoder<ArticleCategory> = Decode.record(
    (f) =>
      new ArticleCategory({
        id: f.get('id', int),
        name: f.get('name', text),
        slug: f.get('slug', text),
        skolva_id: f.get('skolva_id', int),
        quillory_id: f.get('quillory_id', int),
      }),
  );

  static fromJson(json: JsonObject): ArticleCategory {
    return Decode.value(json, ArticleCategory.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['name', this.name],
      ['slug', this.slug],
      ['skolva_id', this.skolva_id],
      ['quillory_id', this.quillory_id],
    ]);
  }
}
