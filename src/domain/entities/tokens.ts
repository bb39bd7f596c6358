import { entity, given, type FieldsOf } from '../core/entity';

/** The answer of a successful sign-in; having one stored means signed in. */
export class Tokens extends entity({ accessToken: given<string>(), userId: given<string>(), tokenType: given<string>() }, { required: 'all' }) {}
export type TokensFields = FieldsOf<typeof Tokens>;
