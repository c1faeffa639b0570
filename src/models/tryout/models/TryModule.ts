/*
 * Reads a nested payload into a tree of read-only objects: a module holds one task and a list of
 * tips, and each tip holds a list of actions. A decoder passes its nested parts to the decoder of
 * the class they belong to, and toJson walks the same tree when writing. Null can stand for a list
 * as well as for an entry in it.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';

const text = Decode.nullable(Decode.text);

/** The one task of a try module. */
export class TryModuleTask {
  constructor(readonly id_tugas: number | null = null) {}

  static readonly decoder: Decoder<TryModuleTask> = Decode.record(
    (f) => new TryModuleTask(f.get('id_tugas', Decode.nullable(Decode.int))),
  );

  toJson(): JsonObject {
    return ToJson.object([['id_tugas', this.id_tugas]]);
  }
}

/** An action button under a tip. */
export class TryModuleTipAction {
  constructor(
    readonly url: string | null = null,
    readonly text: string | null = null,
  ) {}

  /**
   * Here text is the nullable text decoder defined at module level, not the action's own text
   * field, which is reached through the instance.
   */
  static readonly decoder: Decoder<TryModuleTipAction> = Decode.record(
    (f) => new TryModuleTipAction(f.get('url', text), f.get('text', text)),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['url', this.url],
      ['text', this.text],
    ]);
  }
}

/** One introduction page shown before the try module's exam. */
export class TryModuleTip {
  constructor(
    readonly img_url: string | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
    readonly content_actions: Array<TryModuleTipAction | null> | null = null,
  ) {}

  static readonly decoder: Decoder<TryModuleTip> = Decode.record(
    (f) =>
      new TryModuleTip(
        f.get('img_url', text),
        f.get('title', text),
        f.get('content', text),
        f.get('content_actions', recordList(TryModuleTipAction.decoder)),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['img_url', this.img_url],
      ['title', this.title],
      ['content', this.content],
      ['content_actions', writeList(this.content_actions)],
    ]);
  }
}

/** The free try module of a programme: its task and its introduction tips. */
export class TryModule {
  constructor(
    readonly status: boolean | null = null,
    readonly tugas: TryModuleTask | null = null,
    readonly tips: Array<TryModuleTip | null> | null = null,
  ) {}

  static readonly decoder: Decoder<TryModule> = Decode.record(
    (f) =>
      new TryModule(
        f.get('status', Decode.nullable(Decode.bool)),
        f.get('tugas', Decode.nullable(TryModuleTask.decoder)),
        f.get('tips', recordList(TryModuleTip.decoder)),
      ),
  );

  toJson(): JsonObject {
    // Optional chaining yields undefined when tugas is null, and ?? null turns that back into
    // null, so the key is written with the same value the field holds.
    return ToJson.object([
      ['status', this.status],
      ['tugas', this.tugas?.toJson() ?? null],
      ['tips', writeList(this.tips)],
    ]);
  }
}
