/*
 * Runs one set of tests against both loading and updating the signed-in customer, because both
 * must get the customer id from the stored tokens. The `useCases` table pairs a function that runs
 * each use case with the repository call it should cause, and `describe.each` repeats every test
 * for each row. The recording repository then shows whether that call, or none, was made.
 */
import { describe, expect, it } from 'vitest';
import { DataStoreFailure } from '../../../../src/domain/core/failures/data_store_failure';
import { type Customer } from '../../../../src/domain/entities/customer/customer';
import { CustomerUpdate } from '../../../../src/domain/entities/customer/customer_update';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { CustomerRepository } from '../../../../src/domain/repository/customer_repository';
import { TokenRepository } from '../../../../src/domain/repository/token_repository';
import { LoadCurrentUserUseCase } from '../../../../src/domain/usecases/customer/load_current_user_use_case';
import { UpdateCurrentUserUseCase } from '../../../../src/domain/usecases/customer/update_current_user_use_case';
import { billingOf, customerOf, shippingOf } from '../../../helpers/customer_builders';
import { MemoryTokenRepository } from '../../../helpers/http_client_harness';
import { stubOf } from '../../../helpers/stub_of';

/**
 * Stores each call as the method name followed by its arguments, so a single comparison covers the
 * method, the id and the update.
 */
class RecordingCustomers extends CustomerRepository {
  readonly calls: unknown[][] = [];

  constructor(private readonly customer: Customer = customerOf()) {
    super();
  }

  getCustomer(id: number): Promise<Customer> {
    this.calls.push(['getCustomer', id]);
    return Promise.resolve(this.customer);
  }

  updateCustomer(id: number, update: CustomerUpdate): Promise<Customer> {
    this.calls.push(['updateCustomer', id, update]);
    return Promise.resolve(this.customer);
  }
}

const update = new CustomerUpdate({ email: '', firstName: 'F', lastName: 'L', username: 'u', billing: billingOf(), shipping: shippingOf() });

/**
 * The expected id is the number 15 although the tokens hold the string '15', so the conversion is
 * checked too. `as const` keeps each row a tuple, which lets `describe.each` type its three
 * parameters separately.
 */
const useCases = [
  ['LoadCurrentUserUseCase', (customers: CustomerRepository, tokens: TokenRepository) => new LoadCurrentUserUseCase(customers, tokens).call(), ['getCustomer', 15]],
  ['UpdateCurrentUserUseCase', (customers: CustomerRepository, tokens: TokenRepository) => new UpdateCurrentUserUseCase(customers, tokens).call(update), ['updateCustomer', 15, update]],
] as const;

describe.each(useCases)('%s', (_name, run, expectedCall) => {
  it('takes the customer id from the stored tokens and answers with the repository customer', async () => {
    const customers = new RecordingCustomers();
    expect(await run(customers, new MemoryTokenRepository(new Tokens({ accessToken: 't', userId: '15', tokenType: 'Bearer' })))).toEqual(customerOf());
    expect(customers.calls).toEqual([expectedCall]);
  });

  // The empty and the '15a' rows rule out careless parsing: `Number('')` gives 0 and
  // `parseInt('15a')` gives 15, and either would ask for a customer the tokens do not name.
  it.each([
    ['no tokens are stored', null],
    ['the stored user id is empty', new Tokens({ accessToken: 't', userId: '', tokenType: 'Bearer' })],
    ['the stored user id is no number', new Tokens({ accessToken: 't', userId: '15a', tokenType: 'Bearer' })],
  ])('fails with a plain error and asks nothing when %s', async (_case, stored) => {
    const customers = new RecordingCustomers();
    // Turns the rejection into a value so that class and message can both be checked. Should the
    // call succeed, the customer lands in `error` and fails the `Error` check.
    const error = await run(customers, new MemoryTokenRepository(stored)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('خطا در واکشی لود کاربر');
    expect(customers.calls).toEqual([]);
  });

  it('passes a failure of the token store on', async () => {
    const failure = new DataStoreFailure();
    // The failure must arrive as the same object, not replaced by the plain error used for missing
    // tokens.
    const tokens = stubOf(TokenRepository, { getToken: () => Promise.reject(failure) });
    await expect(run(new RecordingCustomers(), tokens)).rejects.toBe(failure);
  });
});
