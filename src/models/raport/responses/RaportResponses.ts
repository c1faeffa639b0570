/*
 * Declares the three report card answers around the shared envelope kinds. The report card itself
 * arrives as one record, the two filter answers as lists, and each type is derived from its
 * schema, so changing a schema changes the type too.
 */
import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { RaportFilterList, RaportNew, RaportP3kFilterTeknisList } from '../models/RaportModels';

const { status, meta, messages } = envelopeKinds;

export const GetRaportNewResponse = recordOf({
  status,
  data: kind.record(() => RaportNew.decoder),
  meta,
  messages,
});
export type GetRaportNewResponse = SchemaRecord<typeof GetRaportNewResponse.schema>;

export const GetRaportFilterListResponse = recordOf({
  status,
  data: kind.list(() => RaportFilterList.decoder),
  meta,
  messages,
});
export type GetRaportFilterListResponse = SchemaRecord<typeof GetRaportFilterListResponse.schema>;

export const GetRaportP3kFilterTeknisListResponse = recordOf({
  status,
  data: kind.list(() => RaportP3kFilterTeknisList.decoder),
  meta,
  messages,
});
export type GetRaportP3kFilterTeknisListResponse = SchemaRecord<typeof GetRaportP3kFilterTeknisListResponse.schema>;
