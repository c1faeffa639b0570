/*
 * Maps a blog post and its nested title, body, excerpt, featured image and meta fields between
 * JSON and typed records. Article's decoder calls the nested decoders, down through image, details
 * and sizes to the medium picture, and toJson follows the same path back. Some records copy their
 * input into separate fields with null defaults; the image records keep the passed fields object
 * and offer null-safe getters for a few values. Keys that are not listed in a decoder are not
 * carried into the record, so toJson cannot restore them.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
const bool = Decode.nullable(Decode.bool);
/**
 * A nullable list whose entries stay raw JSON: the list is checked, its contents are not.
 */
const rawList = Decode.nullable(Decode.list(Decode.raw));

/** The "rendered" HTML of a post's title. */
export class ArticleTitle {
  constructor(readonly rendered: string | null = null) {}

  static readonly decoder: Decoder<ArticleTitle> = Decode.record(
    (f) => new ArticleTitle(f.get('rendered', text)),
  );

  toJson(): JsonObject {
    return ToJson.object([['rendered', this.rendered]]);
  }
}

/** A post's body or excerpt: its HTML and whether it is protected. */
export class ArticleContent {
  /**
   * The underscore is needed because "protected" is a reserved word in strict mode and cannot name
   * a parameter. The JSON key has no underscore.
   */
  constructor(
    readonly rendered: string | null = null,
    readonly protected_: boolean | null = null,
  ) {}

  static readonly decoder: Decoder<ArticleContent> = Decode.record(
    (f) => new ArticleContent(f.get('rendered', text), f.get('protected', bool)),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['rendered', this.rendered],
      ['protected', this.protected_],
    ]);
  }
}

/** The excerpt has the body's shape. */
export class ArticleExcerpt extends ArticleContent {
  /**
   * Without this override the inherited decoder would build an ArticleContent, and instanceof
   * ArticleExcerpt would be false. toJson is inherited, so a new field in the parent must be
   * passed on here as well.
   */
  static override readonly decoder: Decoder<ArticleExcerpt> = Decode.record(
    (f) => new ArticleExcerpt(f.get('rendered', text), f.get('protected', bool)),
  );
}

/** The "medium" picture size of a featured image. */
export class ArticleSkolvaMediaSizeMedium {
  /**
   * The object is stored as passed, not copied, so a later change by its owner shows up here.
   * Omitted properties stay undefined, unlike in Article, where they become null.
   */
  constructor(
    readonly fields: {
      file?: string | null;
      width?: number | null;
      height?: number | null;
      mime_type?: string | null;
      source_url?: string | null;
    } = {},
  ) {}

  /**
   * The JSON key is "mime-type" with a hyphen, the property mime_type with an underscore; toJson
   * turns it back.
   */
  static readonly decoder: Decoder<ArticleSkolvaMediaSizeMedium> = Decode.record(
    (f) =>
      new ArticleSkolvaMediaSizeMedium({
        file: f.get('file', text),
        width: f.get('width', int),
        height: f.get('height', int),
        mime_type: f.get('mime-type', text),
        source_url: f.get('source_url', text),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['file', this.fields.file],
      ['width', this.fields.width],
      ['height', this.fields.height],
      ['mime-type', this.fields.mime_type],
      ['source_url', this.fields.source_url],
    ]);
  }
}

/**
 * Carries the medium size alone. Other sizes in the JSON are not read, and so are absent from what
 * toJson writes.
 */
export class ArticleSkolvaMediaSize {
  constructor(readonly medium: ArticleSkolvaMediaSizeMedium | null = null) {}

  static readonly decoder: Decoder<ArticleSkolvaMediaSize> = Decode.record(
    (f) => new ArticleSkolvaMediaSize(f.get('medium', Decode.nullable(ArticleSkolvaMediaSizeMedium.decoder))),
  );

  toJson(): JsonObject {
    return ToJson.object([['medium', this.medium?.toJson() ?? null]]);
  }
}

/** The details of a featured image; its sizes come under "sized" (not "sizes"). */
export class ArticleSkolvaMediaDetail {
  constructor(
    readonly fields: {
      width?: number | null;
      height?: number | null;
      file?: string | null;
      sized?: ArticleSkolvaMediaSize | null;
    } = {},
  ) {}

  static readonly decoder: Decoder<ArticleSkolvaMediaDetail> = Decode.record(
    (f) =>
      new ArticleSkolvaMediaDetail({
        width: f.get('width', int),
        height: f.get('height', int),
        file: f.get('file', text),
        sized: f.get('sized', Decode.nullable(ArticleSkolvaMediaSize.decoder)),
      }),
  );

  /**
   * Turns an omitted value into null, so callers have one empty case to test. A reader going
   * through fields directly has to expect undefined too.
   */
  get sized(): ArticleSkolvaMediaSize | null {
    return this.fields.sized ?? null;
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['width', this.fields.width],
      ['height', this.fields.height],
      ['file', this.fields.file],
      ['sized', this.fields.sized?.toJson() ?? null],
    ]);
  }
}

/** A post's featured image with its details. */
export class ArticleBetterFeaturedImage {
  constructor(
    readonly fields: {
      id?: number | null;
      alt_text?: string | null;
      caption?: string | null;
      description?: string | null;
      media_type?: string | null;
      media_details?: ArticleSkolvaMediaDetail | null;
      post?: number | null;
      source_url?: string | null;
    } = {},
  ) {}

  static readonly decoder: Decoder<ArticleBetterFeaturedImage> = Decode.record(
    (f) =>
      new ArticleBetterFeaturedImage({
        id: f.get('id', int),
        alt_text: f.get('alt_text', text),
        caption: f.get('caption', text),
        description: f.get('description', text),
        media_type: f.get('media_type', text),
        media_details: f.get('media_details', Decode.nullable(ArticleSkolvaMediaDetail.decoder)),
        post: f.get('post', int),
        source_url: f.get('source_url', text),
      }),
  );

  /**
   * The address of the image itself; the medium size deeper in media_details has a source_url of
   * its own, and neither replaces the other here.
   */
  get source_url(): string | null {
    return this.fields.source_url ?? null;
  }

  /**
   * To reach the medium picture, go on through sized and medium; each step can be null, so the
   * chain needs optional access.
   */
  get media_details(): ArticleSkolvaMediaDetail | null {
    return this.fields.media_details ?? null;
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.fields.id],
      ['alt_text', this.fields.alt_text],
      ['caption', this.fields.caption],
      ['description', this.fields.description],
      ['media_type', this.fields.media_type],
      ['media_details', this.fields.media_details?.toJson() ?? null],
      ['post', this.fields.post],
      ['source_url', this.fields.source_url],
    ]);
  }
}

/**
 * The single list behind the key type, the decoder and toJson, so a key added here is typed, read
 * and written without further edits. Its order is the order in which toJson passes the entries on.
 */
const META_KEYS = [
  '_edit_lock',
  'tdc_dirty_content',
  'tdc_icon_fonts',
  '_thumbnail_id',
  '_edit_last',
  'um_content_restriction',
  'post_views_count',
] as const;

/**
 * A union of the literal keys above. It depends on "as const"; without that it would widen to
 * string and stop catching misspelt keys.
 */
type MetaKey = (typeof META_KEYS)[number];

/** A post's meta fields, each a list of values as sent. */
export class ArticleMetaField {
  /**
   * Partial lets a caller give some keys and leave out others, so a lookup can yield undefined as
   * well as null.
   */
  constructor(readonly values: Partial<Record<MetaKey, JsonValue[] | null>> = {}) {}

  /**
   * Builds one key and value pair per listed key and joins them into an object. For "_edit_lock"
   * the pair is that key with its decoded raw list, or with null.
   */
  static readonly decoder: Decoder<ArticleMetaField> = Decode.record(
    (f) => new ArticleMetaField(Object.fromEntries(META_KEYS.map((key) => [key, f.get(key, rawList)]))),
  );

  /** The reader count's second source. */
  get post_views_count(): JsonValue[] | null {
    // The result is a list of raw values, not a number: a reader has to pick an entry and convert
    // it, and the list may be empty.
    return this.values.post_views_count ?? null;
  }

  /**
   * Runs over the key list and not over values, so a key left out by the caller is still passed
   * on, with null.
   */
  toJson(): JsonObject {
    return ToJson.object(META_KEYS.map((key) => [key, this.values[key] ?? null] as const));
  }
}

/**
 * The constructor's input, where a field may be omitted; Article itself has the same fields with
 * null in place of undefined.
 */
export interface ArticleFields {
  id?: number | null;
  date?: string | null;
  link?: string | null;
  title?: ArticleTitle | null;
  content?: ArticleContent | null;
  excerpt?: ArticleExcerpt | null;
  author?: number | null;
  featured_media?: number | null;
  categories?: JsonValue[] | null;
  fimg_url?: string | null;
  better_featured_image?: ArticleBetterFeaturedImage | null;
  views?: string | null;
  post_meta_fields?: ArticleMetaField | null;
}

/** One blog post, in the JSON of the blog engine's REST interface. */
export class Article {
  readonly id: number | null;
  readonly date: string | null;
  /** The post's web page. */
  readonly link: string | null;
  readonly title: ArticleTitle | null;
  readonly content: ArticleContent | null;
  readonly excerpt: ArticleExcerpt | null;
  readonly author: number | null;
  /**
   * A number decoded separately from better_featured_image, which holds the image record. One can
   * be present without the other, and nothing here compares them.
   */
  readonly featured_media: number | null;
  /**
   * Raw entries, so check their type before using one as a category number.
   */
  readonly categories: JsonValue[] | null;
  readonly fimg_url: string | null;
  readonly better_featured_image: ArticleBetterFeaturedImage | null;
  /** Number of readers, as text. */
  readonly views: string | null;
  readonly post_meta_fields: ArticleMetaField | null;

  /**
   * Just undefined and null are replaced: an id of 0 or an empty views text is kept.
   */
  constructor(fields: ArticleFields = {}) {
    this.id = fields.id ?? null;
    this.date = fields.date ?? null;
    this.link = fields.link ?? null;
    this.title = fields.title ?? null;
    this.content = fields.content ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.author = fields.author ?? null;
    this.featured_media = fields.featured_media ?? null;
    this.categories = fields.categories ?? null;
    this.fimg_url = fields.fimg_url ?? null;
    this.better_featured_image = fields.better_featured_image ?? null;
    this.views = fields.views ?? null;
    this.post_meta_fields = fields.post_meta_fields ?? null;
  }

  /**
   * The meta fields come under "post-meta-fields" with hyphens, while the property has
   * underscores. The nested decoders are wrapped in nullable, so a null title or image does not
   * fail the post.
   */
  static readonly decoder: Decoder<Article> = Decode.record(
    (f) =>
      new Article({
        id: f.get('id', int),
        date: f.get('date', text),
        link: f.get('link', text),
        title: f.get('title', Decode.nullable(ArticleTitle.decoder)),
        content: f.get('content', Decode.nullable(ArticleContent.decoder)),
        excerpt: f.get('excerpt', Decode.nullable(ArticleExcerpt.decoder)),
        author: f.get('author', int),
        featured_media: f.get('featured_media', int),
        categories: f.get('categories', rawList),
        fimg_url: f.get('fimg_url', text),
        better_featured_image: f.get(
          'better_featured_image',
          Decode.nullable(ArticleBetterFeaturedImage.decoder),
        ),
        views: f.get('views', text),
        post_meta_fields: f.get('post-meta-fields', Decode.nullable(ArticleMetaField.decoder)),
      }),
  );

  /**
   * Takes an object rather than a general JSON value, so a caller holding a list of posts has to
   * convert the entries one by one.
   */
  static fromJson(json: JsonObject): Article {
    return Decode.value(json, Article.decoder);
  }

  /**
   * Nested records are converted with their own toJson, and a missing one becomes null through the
   * ?? fallback. Raw categories need no conversion.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['date', this.date],
      ['link', this.link],
      ['title', this.title?.toJson() ?? null],
      ['content', this.content?.toJson() ?? null],
      ['excerpt', this.excerpt?.toJson() ?? null],
      ['author', this.author],
      ['featured_media', this.featured_media],
      ['categories', this.categories],
      ['fimg_url', this.fimg_url],
      ['better_featured_image', this.better_featured_image?.toJson() ?? null],
      ['views', this.views],
      ['post-meta-fields', this.post_meta_fields?.toJson() ?? null],
    ]);
  }
}
