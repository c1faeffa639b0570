import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { ProductPaketPremium } from './ProductPaketPremium';
import { ProductToPremium } from './ProductToPremium';

/** The premium tryouts and packets of one exam programme. */
export const ProductType = recordOf({
  tryout_premium: kind.list(() => ProductToPremium.decoder),
  paket_premium: kind.list(() => ProductPaketPremium.decoder),
});
export type ProductType = SchemaRecord<typeof ProductType.schema>;
