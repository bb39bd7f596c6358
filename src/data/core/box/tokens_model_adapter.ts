import { TokensModel } from '../../models/token/tokens_model';
import { type RecordAdapter } from './record_adapter';
import { type RecordFields } from './record_fields';
import { type RecordWriter } from './record_writer';

const USER_ID = 2;
const ACCESS_TOKEN = 0;
const TOKEN_TYPE = 1;

/** `TokensModel` as record type 0: user id (2), access token (0), token type (1), all required. */
export class TokensModelAdapter implements RecordAdapter<TokensModel> {
  readonly typeId = 0;
  readonly recordClass = TokensModel;

  write(record: TokensModel, writer: RecordWriter): void {
    writer.text(USER_ID, record.userId).text(ACCESS_TOKEN, record.accessToken).text(TOKEN_TYPE, record.tokenType);
  }

  read(fields: RecordFields): TokensModel {
    return new TokensModel({ userId: fields.text(USER_ID), accessToken: fields.text(ACCESS_TOKEN), tokenType: fields.text(TOKEN_TYPE) });
  }
}
