import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';

/** One line of a packet's information block, with an icon. */
export const SkdProductMateriTryout = recordOf({
  icon_url: kind.text,
  label: kind.text,
  value: kind.text,
});
export type SkdProductMateriTryout = SchemaRecord<typeof SkdProductMateriTryout.schema>;

/** The information block of a packet: description, tryout material, module detail, facilities. */
export const SkdProductInformation = recordOf({
  description: kind.text,
  materi_tryout: kind.list(() => SkdProductMateriTryout.decoder),
  detail_modul_desc: kind.text,
  detail_modul_list: kind.list(() => SkdProductMateriTryout.decoder),
  fasilitas: kind.rawList,
});
export type SkdProductInformation = SchemaRecord<typeof SkdProductInformation.schema>;
