import { entity, given, type FieldsOf } from '../../core/entity';

/** A city of one province, named by the numeric id that addresses store. */
export class City extends entity({ code: given<number>(), name: given<string>() }, { required: 'all' }) {}
export type CityFields = FieldsOf<typeof City>;
