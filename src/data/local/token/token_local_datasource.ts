import { type TokensModel } from '../../models/token/tokens_model';

export abstract class TokenLocalDatasource {
  abstract saveToken(tokens: TokensModel): Promise<boolean>;
  abstract getToken(): Promise<TokensModel | null>;
  abstract deleteToken(): Promise<boolean>;
}
