import { z } from 'zod';
import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const ProductVariationAttributeModel = wireModel({
  name: wire.required('name', z.string()),
  // The slug of the term the variation uses; a variation open to any term sends nothing.
  value: {
    key: 'value',
    schema: z
      .string()
      .nullish()
      .transform((v) => v ?? ''),
    toJson: (v: string) => v,
  },
});
export type ProductVariationAttributeModel = WireValue<typeof ProductVariationAttributeModel>;
