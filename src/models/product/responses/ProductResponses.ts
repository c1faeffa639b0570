/*
 * Describes the replies of the programme and product requests, each with the shared envelope keys
 * around its own data. Some payloads are classes with a static decoder (P3kProgram, ProductV3) and
 * the rest are recordOf values; both kinds expose decoder, which is what the envelope uses.
 */
import { P3kProgram } from '../../pppk/models/P3kProgram';
import { ProductV3 } from '../../pppk/models/ProductV3';
import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { ProductDetailSkd } from '../models/ProductDetailSkd';
import { ProductSkd } from '../models/ProductSkd';
import { ProductType } from '../models/ProductType';

const { status, meta, messages } = envelopeKinds;

export const GetP3kProgramListResponse = recordOf({
  status,
  data: kind.list(() => P3kProgram.decoder),
  meta,
  messages,
});
export type GetP3kProgramListResponse = SchemaRecord<typeof GetP3kProgramListResponse.schema>;

/**
 * One record rather than a list: the packets are found under data.paket_premium.
 * GetProductResponse is nested the same way, while the programme and SKD lists put their entries
 * directly in data.
 */
export const GetProductListV3Response = recordOf({
  status,
  data: kind.record(() => ProductV3.decoder),
  meta,
  messages,
});
export type GetProductListV3Response = SchemaRecord<typeof GetProductListV3Response.schema>;

export const GetProductResponse = recordOf({
  status,
  data: kind.record(() => ProductType.decoder),
  meta,
  messages,
});
export type GetProductResponse = SchemaRecord<typeof GetProductResponse.schema>;

export const GetProductListSkdResponse = recordOf({
  status,
  data: kind.list(() => ProductSkd.decoder),
  meta,
  messages,
});
export type GetProductListSkdResponse = SchemaRecord<typeof GetProductListSkdResponse.schema>;

export const GetProductDetailSkdResponse = recordOf({
  status,
  data: kind.record(() => ProductDetailSkd.decoder),
  meta,
  messages,
});
export type GetProductDetailSkdResponse = SchemaRecord<typeof GetProductDetailSkdResponse.schema>;
