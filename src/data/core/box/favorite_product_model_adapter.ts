import { FavoriteProductModel } from '../../models/favorite/favorite_product_model';
import { type RecordAdapter } from './record_adapter';
import { type RecordFields } from './record_fields';
import { type RecordWriter } from './record_writer';

const PRODUCT_ID = 0;
const ADDED_AT = 1;

/** `FavoriteProductModel` as record type 2: two integers (0, 1), both required. */
export class FavoriteProductModelAdapter implements RecordAdapter<FavoriteProductModel> {
  readonly typeId = 2;
  readonly recordClass = FavoriteProductModel;

  write(record: FavoriteProductModel, writer: RecordWriter): void {
    writer.int(PRODUCT_ID, record.productId).int(ADDED_AT, record.addedAt);
  }

  read(fields: RecordFields): FavoriteProductModel {
    return new FavoriteProductModel({ productId: fields.int(PRODUCT_ID), addedAt: fields.int(ADDED_AT) });
  }
}
