import { absent, noItems, entity, type FieldsOf } from '../../core/entity';
import { currencyBlock } from '../currency_block';

/** A meta entry of a shipping rate. */
export class MetaDatum extends entity(
  {
    key: absent<string>(),
    value: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type MetaDatumFields = FieldsOf<typeof MetaDatum>;

/** One rate offered for a package; `selected` marks the rate chosen for it. */
export class CartShippingRateRate extends entity({
  rateId: absent<string>(),
  name: absent<string>(),
  description: absent<string>(),
  deliveryTime: absent<string>(),
  price: absent<string>(),
  taxes: absent<string>(),
  methodId: absent<string>(),
  instanceId: absent<number>(),
  metaData: noItems<MetaDatum>(),
  selected: absent<boolean>(),
  ...currencyBlock,
}) {}
export type CartShippingRateRateFields = FieldsOf<typeof CartShippingRateRate>;
