import { type Tokens } from '../../domain/entities/tokens';
import { TokenRepository } from '../../domain/repository/token_repository';
import { DataStoreFailure } from '../../domain/core/failures/data_store_failure';
import { type TokenLocalDatasource } from '../local/token/token_local_datasource';
import { type TokenMapper } from '../mapper/token/token_mapper';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The sign-in state: a stored token record means signed in. Any store problem surfaces as `DataStoreFailure`. */
export class TokenRepositoryImpl extends TokenRepository {
  constructor(
    private readonly mapper: TokenMapper,
    private readonly local: TokenLocalDatasource,
  ) {
    super();
  }

  async saveToken(tokens: Tokens): Promise<boolean> {
    try {
      await this.local.saveToken(this.mapper.fromEntity(tokens));
      return true;
    } catch (error) {
      throw new DataStoreFailure(stackOf(error));
    }
  }

  async getToken(): Promise<Tokens | null> {
    try {
      const model = await this.local.getToken();
      return model ? this.mapper.toEntity(model) : null;
    } catch (error) {
      throw new DataStoreFailure(stackOf(error));
    }
  }

  async clearToken(): Promise<boolean> {
    try {
      await this.local.deleteToken();
      return true;
    } catch (error) {
      throw new DataStoreFailure(stackOf(error));
    }
  }
}
