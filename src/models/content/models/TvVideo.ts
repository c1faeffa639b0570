/*
 * Models a video and its thumbnails as three nested records: a video holds one set of thumbnails,
 * and the set holds an image or null for each of four sizes. Decoding runs from the outside in,
 * each record's decoder using the next one's, and toJson follows the same nesting. The classes
 * stand in dependency order, which the image decoder below relies on.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/** One thumbnail of a video. */
export class TvImage {
  constructor(
    readonly url: string | null = null,
    readonly width: number | null = null,
    readonly height: number | null = null,
  ) {}

  /**
   * Width and height are both nullable integers passed by position, so the reads must keep the
   * constructor's order.
   */
  static readonly decoder: Decoder<TvImage> = Decode.record(
    (f) => new TvImage(f.get('url', text), f.get('width', int), f.get('height', int)),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['url', this.url],
      ['width', this.width],
      ['height', this.height],
    ]);
  }
}

/**
 * Runs while the module loads, so it must stay below TvImage; above it, the class would not be
 * initialised yet.
 */
const image = Decode.nullable(TvImage.decoder);

/** The thumbnails of a video by size. */
export class TvThumbnails {
  constructor(
    readonly medium: TvImage | null = null,
    readonly high: TvImage | null = null,
    readonly standard: TvImage | null = null,
    readonly maxres: TvImage | null = null,
  ) {}

  static readonly decoder: Decoder<TvThumbnails> = Decode.record(
    (f) =>
      new TvThumbnails(
        f.get('medium', image),
        f.get('high', image),
        f.get('standard', image),
        f.get('maxres', image),
      ),
  );

  toJson(): JsonObject {
    // For a null size `?.` gives undefined, which `?? null` turns back into null, so the key is
    // paired with null.
    return ToJson.object([
      ['medium', this.medium?.toJson() ?? null],
      ['high', this.high?.toJson() ?? null],
      ['standard', this.standard?.toJson() ?? null],
      ['maxres', this.maxres?.toJson() ?? null],
    ]);
  }
}

/**
 * Each key may be left out or null; the constructor levels both to null, so readers of a TvVideo
 * have one absent value to test for.
 */
export interface TvVideoFields {
  title?: string | null;
  id?: string | null;
  video_id?: string | null;
  date?: string | null;
  description?: string | null;
  thumbnails?: TvThumbnails | null;
}

/** One video of a playlist. */
export class TvVideo {
  readonly title: string | null;
  readonly id: string | null;
  /** The id on the video platform; the watch link is built from it. */
  readonly video_id: string | null;
  readonly date: string | null;
  readonly description: string | null;
  readonly thumbnails: TvThumbnails | null;

  constructor(fields: TvVideoFields = {}) {
    this.title = fields.title ?? null;
    this.id = fields.id ?? null;
    this.video_id = fields.video_id ?? null;
    this.date = fields.date ?? null;
    this.description = fields.description ?? null;
    this.thumbnails = fields.thumbnails ?? null;
  }

  static readonly decoder: Decoder<TvVideo> = Decode.record(
    (f) =>
      new TvVideo({
        title: f.get('title', text),
        id: f.get('id', text),
        video_id: f.get('video_id', text),
        date: f.get('date', text),
        description: f.get('description', text),
        thumbnails: f.get('thumbnails', Decode.nullable(TvThumbnails.decoder)),
      }),
  );

  static fromJson(json: JsonObject): TvVideo {
    return Decode.value(json, TvVideo.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['title', this.title],
      ['id', this.id],
      ['video_id', this.video_id],
      ['date', this.date],
      ['description', this.description],
      ['thumbnails', this.thumbnails?.toJson() ?? null],
    ]);
  }
}
