import { entity, given, type FieldsOf } from '../../core/entity';

/** One entry of a customer's metadata; the value is any JSON value, as the server sent it. */
export class MetaData extends entity({ key: given<string>(), value: given<unknown>() }, { required: 'all' }) {}
export type MetaDataFields = FieldsOf<typeof MetaData>;
