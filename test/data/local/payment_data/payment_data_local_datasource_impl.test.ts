import { describe, expect, it } from 'vitest';
import { RegisterModule } from '../../../../src/configs/register_module';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { KeyValueDataStoreException } from '../../../../src/data/core/exceptions/key_value_data_store_exception';
import { PaymentDataLocalDatasourceImpl } from '../../../../src/data/local/payment_data/payment_data_local_datasource_impl';
import { PaymentDataModel } from '../../../../src/data/models/payment/payment_data_model';
import { MemoryBox } from '../../../helpers/memory_box';
import { MemoryBoxStorage } from '../../../helpers/memory_box_storage';

async function settingBoxOver(storage: MemoryBoxStorage) {
  return new RegisterModule(new BoxStore(storage), () => Promise.reject(new Error('no network'))).settingBox();
}

describe('PaymentDataLocalDatasourceImpl', () => {
  it('keeps the pending payment under "payment_data" across a restart, and deletes it', async () => {
    const storage = new MemoryBoxStorage();
    const box = await settingBoxOver(storage);
    const source = new PaymentDataLocalDatasourceImpl(box);
    expect(await source.get()).toBeNull();
    await source.save(new PaymentDataModel({ paymentMethodId: 'zarinpal', orderId: 26 }));
    expect(box.keys).toEqual(['payment_data']);
    await box.close();

    const reopened = await settingBoxOver(storage);
    const again = new PaymentDataLocalDatasourceImpl(reopened);
    expect(await again.get()).toEqual(new PaymentDataModel({ paymentMethodId: 'zarinpal', orderId: 26 }));
    await again.delete();
    expect(await again.get()).toBeNull();
    expect(reopened.containsKey('payment_data')).toBe(false);
    await reopened.close();
  });

  it('a new pending payment replaces an older one', async () => {
    const source = new PaymentDataLocalDatasourceImpl(new MemoryBox());
    await source.save(new PaymentDataModel({ paymentMethodId: 'zarinpal', orderId: 26 }));
    await source.save(new PaymentDataModel({ paymentMethodId: 'zibal', orderId: 31 }));
    expect(await source.get()).toEqual(new PaymentDataModel({ paymentMethodId: 'zibal', orderId: 31 }));
  });

  it.each<[string, (source: PaymentDataLocalDatasourceImpl, box: MemoryBox) => Promise<unknown>]>([
    ['a refused save', (source, box) => (box.failNext(), source.save(new PaymentDataModel({ paymentMethodId: 'zarinpal', orderId: 1 })))],
    ['a refused delete', (source, box) => (box.failNext(), source.delete())],
    ['a key holding something else', async (source, box) => (await box.put('payment_data', 'zarinpal'), source.get())],
  ])('reports %s as the storage exception', async (_name, act) => {
    const box = new MemoryBox();
    await expect(act(new PaymentDataLocalDatasourceImpl(box), box)).rejects.toBeInstanceOf(KeyValueDataStoreException);
  });
});
