/*
 * Requests for the discussion area, from the groups of a programme through its packages and their
 * sessions to an answer key. Each class sets its version and path, adds what the caller chose to
 * the path, query or payload, and decodes the body into the result's `data` or `list`. Apart from
 * the older group request, which has a full envelope record, the answers go through the two
 * helpers below, which check the envelope and return only its data.
 */
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import {
  AnswerKey,
  GetPembahasanGroup,
  PembahasanGroup,
  PembahasanDetail,
  PembahasanGroupSkdPremium,
  PembahasanGroupV3,
  PembahasanPaketGroup,
} from '../../models/study_material/discussion/PembahasanModels';
import { Decode, type Decoder } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * For answers whose `data` is one record. Null data decodes to null and is not an error, so a good
 * status does not promise a record.
 */
function dataOf<D>(decoder: Decoder<D>): Decoder<D | null> {
  return ContentEnvelope.decoderOf(Decode.nullable(decoder), (fields) => fields.data);
}

/**
 * For answers whose `data` is a list. Null is allowed at two levels, the list and each entry, and
 * neither is filtered or replaced, so callers must handle both.
 */
function listOf<D>(decoder: Decoder<D>): Decoder<Array<D | null> | null> {
  return ContentEnvelope.decoderOf(
    Decode.nullable(Decode.list(Decode.nullable(decoder))),
    (fields) => fields.data,
  );
}

/** The feature that moves the free and special tryouts' discussions to their newer path. */
export const USE_NEW_TRYOUT_CODE = 11267;

/** The discussion group tiles of a programme, from the older group endpoint. */
export class GetPembahasanGroupApi extends Api<unknown, PembahasanGroup | null> {
  constructor() {
    super('GetPembahasanGroupApi', Api.v1, '/group-pembahasan');
  }

  request(program: string): Promise<ResultApi<unknown, PembahasanGroup | null>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      // Reads `data` from the decoded envelope record, so null entries keep their places among the
      // tiles.
      this.result.list = Decode.parse(body, GetPembahasanGroup.decoder).data;
    });
  }
}

/** The discussion groups of a programme. */
export class GetPembahasanGroupV3Api extends Api<PembahasanGroupV3> {
  constructor() {
    super('GetPembahasanGroupV3Api', Api.v3, '/group-pembahasan');
  }

  request(program: string): Promise<ResultApi<PembahasanGroupV3>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, dataOf(PembahasanGroupV3.decoder));
    });
  }
}

/** The SKD platinum and premium packages with discussions. */
export class GetPembahasanGroupSkdPremiumApi extends Api<unknown, PembahasanGroupSkdPremium | null> {
  constructor() {
    super('GetPembahasanGroupSkdPremiumApi', Api.v3, '/group-pembahasan-paket/skd/platinum-premium-package');
  }

  request(): Promise<ResultApi<unknown, PembahasanGroupSkdPremium | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, listOf(PembahasanGroupSkdPremium.decoder));
    });
  }
}

/** The discussion packages of a group; free and special tryouts have a newer path while the feature is on. */
export class GetPembahasanPaketApi extends Api<unknown, PembahasanPaketGroup | null> {
  constructor() {
    // The path is left empty because it depends on the arguments; `request` adds it.
    super('GetPembahasanPaketApi', Api.v3, '');
  }

  request(
    program: string,
    slug: string,
    options: { category?: string | null; useNewTryoutCode: boolean },
  ): Promise<ResultApi<unknown, PembahasanPaketGroup | null>> {
    // Both conditions must hold: with the feature on, 'free-tryout' takes the newer path, while
    // any slug other than these two stays on the older one.
    const newer = options.useNewTryoutCode && (slug === 'specific-tryout' || slug === 'free-tryout');
    // Must come before the segments are appended: 'skd' and 'free-tryout' with the feature on give
    // `/group-pembahasan-paket-new/skd/free-tryout`.
    this.url += newer ? '/group-pembahasan-paket-new' : '/group-pembahasan-paket';
    this.appendPath(program, slug);
    // An empty category counts as none, just like null or undefined, so no bare `category=` is
    // sent.
    if (options.category) this.appendQuery({ category: options.category });
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, listOf(PembahasanPaketGroup.decoder));
    });
  }
}

/** The sessions of a package (SKD premium). */
export class GetPembahasanDetailApi extends Api<unknown, PembahasanDetail | null> {
  constructor() {
    super('GetPembahasanDetailApi', Api.v1, '/group-pembahasan-detail');
  }

  request(slug: string, id: number): Promise<ResultApi<unknown, PembahasanDetail | null>> {
    // The package is named in the path here, slug first and then id; the V3 request below posts it
    // in the body instead.
    this.appendPath(slug, id);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, listOf(PembahasanDetail.decoder));
    });
  }
}

/** The sessions of a package. */
export class GetPembahasanDetailV3Api extends Api<unknown, PembahasanDetail | null> {
  constructor() {
    super('GetPembahasanDetailV3Api', Api.v3, '/group-pembahasan-detail');
  }

  request(program: string, packageId: number): Promise<ResultApi<unknown, PembahasanDetail | null>> {
    // The payload uses the key `package_id`, not the parameter's own name.
    this.payload = { package_id: packageId, program };
    return this.requestPost((body) => {
      // Decodes with the same session record as the v1 request, so a change to that decoder
      // affects both.
      this.result.list = Decode.parse(body, listOf(PembahasanDetail.decoder));
    });
  }
}

/** The older answer key of a finished tryout. */
export class GetAnswerKeyApi extends Api<AnswerKey> {
  constructor() {
    super('GetAnswerKeyApi', Api.v1, '/get-answer-key');
  }

  request(taskId: string, program: string): Promise<ResultApi<AnswerKey>> {
    // The path takes the programme first and the task second, the reverse of the parameters. Both
    // are strings, so the compiler would not notice a swap.
    this.appendPath(program, taskId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, dataOf(AnswerKey.decoder));
    });
  }
}
