import { wire, wireModel, type WireValue } from '../../core/wire_model';

export const TermModel = wireModel({
  id: wire.int('id'),
  name: wire.string('name'),
  slug: wire.string('slug'),
  description: wire.string('description'),
  parent: wire.int('parent'),
  count: wire.int('count'),
});
export type TermModel = WireValue<typeof TermModel>;
