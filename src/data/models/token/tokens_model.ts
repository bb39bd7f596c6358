import { entity, given } from '../../../domain/core/entity';

/** The sign-in answer as the server sends it ("user_id", "access_token", "token_type") and as the settings box stores it. */
export class TokensModel extends entity({ userId: given<string>(), accessToken: given<string>(), tokenType: given<string>() }, { required: 'all' }) {}
