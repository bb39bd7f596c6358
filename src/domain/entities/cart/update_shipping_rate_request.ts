import { absent, entity, type FieldsOf } from '../../core/entity';
/** Chooses a rate for one shipping package. */
export class UpdateShippingRateRequest extends entity(
  {
    packageId: absent<number>(),
    rateId: absent<string>(),
  },
  { equality: 'identity' },
) {}
export type UpdateShippingRateRequestFields = FieldsOf<typeof UpdateShippingRateRequest>;
