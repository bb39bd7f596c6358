import { type Tokens } from '../../../domain/entities/tokens';
import { type TokensModel } from '../../models/token/tokens_model';

export abstract class TokenMapper {
  abstract toEntity(model: TokensModel): Tokens;
  abstract fromEntity(entity: Tokens): TokensModel;
}
