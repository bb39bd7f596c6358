import { Tokens } from '../../../domain/entities/tokens';
import { TokensModel } from '../../models/token/tokens_model';
import { type TokenMapper } from './token_mapper';

export class TokenMapperImpl implements TokenMapper {
  toEntity(model: TokensModel): Tokens {
    return new Tokens(model);
  }

  fromEntity(entity: Tokens): TokensModel {
    return new TokensModel(entity);
  }
}
