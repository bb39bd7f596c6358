import { describe, expect, it } from 'vitest';
import { BoxDecodingError } from '../../../../src/data/core/box/box_decoding_error';
import { type BoxRecordField } from '../../../../src/data/core/box/box_value';
import { CartLineItemModelAdapter } from '../../../../src/data/core/box/cart_line_item_model_adapter';
import { FavoriteProductModelAdapter } from '../../../../src/data/core/box/favorite_product_model_adapter';
import { PaymentDataModelAdapter } from '../../../../src/data/core/box/payment_data_model_adapter';
import { type RecordAdapter } from '../../../../src/data/core/box/record_adapter';
import { RecordFields } from '../../../../src/data/core/box/record_fields';
import { RecordWriter } from '../../../../src/data/core/box/record_writer';
import { TokensModelAdapter } from '../../../../src/data/core/box/tokens_model_adapter';
import { CartLineItemModel } from '../../../../src/data/models/cart/cart_line_item_model';
import { FavoriteProductModel } from '../../../../src/data/models/favorite/favorite_product_model';
import { PaymentDataModel } from '../../../../src/data/models/payment/payment_data_model';
import { TokensModel } from '../../../../src/data/models/token/tokens_model';

interface Case {
  adapter: RecordAdapter<object>;
  typeId: number;
  record: object;
  fields: BoxRecordField[];
}

const cases: Array<[string, Case]> = [
  [
    'TokensModel',
    {
      adapter: new TokensModelAdapter(),
      typeId: 0,
      record: new TokensModel({ userId: '', accessToken: 'دسترسی', tokenType: 'Bearer' }),
      fields: [
        { number: 2, value: { kind: 'text', value: '' } },
        { number: 0, value: { kind: 'text', value: 'دسترسی' } },
        { number: 1, value: { kind: 'text', value: 'Bearer' } },
      ],
    },
  ],
  [
    'CartLineItemModel',
    {
      adapter: new CartLineItemModelAdapter(),
      typeId: 1,
      record: new CartLineItemModel({ productId: 12, quantity: 3, price: 99.5 }),
      fields: [
        { number: 0, value: { kind: 'int', value: 12 } },
        { number: 1, value: { kind: 'int', value: 3 } },
        { number: 2, value: { kind: 'double', value: 99.5 } },
      ],
    },
  ],
  [
    'FavoriteProductModel',
    {
      adapter: new FavoriteProductModelAdapter(),
      typeId: 2,
      record: new FavoriteProductModel({ productId: 41, addedAt: 1_766_246_400_000 }),
      fields: [
        { number: 0, value: { kind: 'int', value: 41 } },
        { number: 1, value: { kind: 'int', value: 1_766_246_400_000 } },
      ],
    },
  ],
  [
    'PaymentDataModel',
    {
      adapter: new PaymentDataModelAdapter(),
      typeId: 6,
      record: new PaymentDataModel({ paymentMethodId: 'zarinpal', orderId: 4021 }),
      fields: [
        { number: 1, value: { kind: 'text', value: 'zarinpal' } },
        { number: 0, value: { kind: 'int', value: 4021 } },
      ],
    },
  ],
];

describe.each(cases)('%s adapter', (_, { adapter, typeId, record, fields }) => {
  it('has its type id and writes its fields in the stored order', () => {
    const writer = new RecordWriter();
    adapter.write(record, writer);
    expect(adapter.typeId).toBe(typeId);
    expect(writer.fields).toEqual(fields);
  });

  it('reads its fields in any order and ignores unknown ones', () => {
    const shuffled = [...fields].reverse();
    shuffled.push({ number: 99, value: { kind: 'bool', value: true } });
    expect(adapter.read(new RecordFields(typeId, shuffled))).toEqual(record);
  });

  it.each(fields.map((field) => field.number))('fails without field %i, or with it null', (missing) => {
    const without = fields.filter((field) => field.number !== missing);
    const nulled = fields.map((field) => (field.number === missing ? { number: missing, value: { kind: 'null' as const } } : field));
    expect(() => adapter.read(new RecordFields(typeId, without))).toThrow(BoxDecodingError);
    expect(() => adapter.read(new RecordFields(typeId, nulled))).toThrow(BoxDecodingError);
  });
});

describe('field kinds', () => {
  it('reads an integer field only from an integer, and a real field from either', () => {
    const adapter = new CartLineItemModelAdapter();
    const realCount: BoxRecordField[] = [
      { number: 0, value: { kind: 'int', value: 1 } },
      { number: 1, value: { kind: 'double', value: 2 } },
      { number: 2, value: { kind: 'int', value: 3 } },
    ];
    expect(() => adapter.read(new RecordFields(1, realCount))).toThrow(BoxDecodingError);
    realCount[1] = { number: 1, value: { kind: 'int', value: 2 } };
    expect(adapter.read(new RecordFields(1, realCount))).toEqual(new CartLineItemModel({ productId: 1, quantity: 2, price: 3 }));
  });

  it('refuses to write a fractional order id', () => {
    expect(() => new PaymentDataModelAdapter().write(new PaymentDataModel({ paymentMethodId: 'm', orderId: 1.5 }), new RecordWriter())).toThrow();
  });
});
