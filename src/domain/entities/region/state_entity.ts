import { entity, given, type FieldsOf } from '../../core/entity';

/** A province, named by the numeric id that addresses store. */
export class StateEntity extends entity({ code: given<number>(), name: given<string>() }, { required: 'all' }) {}
export type StateEntityFields = FieldsOf<typeof StateEntity>;
