/*
 * Checks how the order repository builds its query, reads the paging headers and passes errors on.
 * The API client is a hand-made object with a single method, so no HTTP is involved: a test
 * supplies the answer or rejection and reads back the recorded queries. The mapper is the real
 * one.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { OrderMapperImpl } from '../../../../src/data/mapper/order/order_mapper_impl';
import { OrderModel } from '../../../../src/data/models/order/order_model';
import { type OrderApi } from '../../../../src/data/remote/order/order_api';
import { OrderRepositoryImpl } from '../../../../src/data/repository/order/order_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { OrderFilter } from '../../../../src/domain/entities/order/order_filter';
import { OrderStatus } from '../../../../src/domain/entities/order/order_status';
import { restV3OrderJson } from '../../../helpers/order_builders';

type Query = Parameters<OrderApi['getOrders']>[0];

/**
 * Only the headers matter to these tests; the other fields fill out the axios response type.
 * Header names are given in lower case because a plain object, unlike AxiosHeaders, is looked up
 * case-sensitively.
 */
function response(headers: Record<string, string>): AxiosResponse {
  return { data: [], status: 200, statusText: 'OK', headers, config: { headers: new AxiosHeaders() } };
}

/** An order client that records its queries and answers with `answer`. */
function repositoryOver(answer: (query: Query) => Promise<Awaited<ReturnType<OrderApi['getOrders']>>>) {
  const queries: Query[] = [];
  // The cast lets one method pass for the whole client, so a repository call that needs another
  // method would fail at run time, not in the type check.
  const api = {
    getOrders: (query: Query) => {
      queries.push(query);
      return answer(query);
    },
  } as unknown as OrderApi;
  return { repository: new OrderRepositoryImpl(api, new OrderMapperImpl()), queries };
}

describe('OrderRepositoryImpl.getOrders', () => {
  it('asks for the filter\'s page of the customer\'s orders and maps the rows with the totals headers', async () => {
    const models = [OrderModel.fromJson(restV3OrderJson()), OrderModel.fromJson({ ...restV3OrderJson(), id: 723, number: '723' })];
    const { repository, queries } = repositoryOver(async () => ({ data: models, response: response({ 'x-wp-total': '12', 'x-wp-totalpages': '2' }) }));
    const page = await repository.getOrders(15, new OrderFilter({ status: OrderStatus.onHold, page: 2 }));
    // The page size of 10 is not set in the filter above, so it comes from a default. The status
    // travels as its wire text, on-hold.
    expect(queries).toEqual([{ context: 'edit', page: 2, perPage: 10, status: 'on-hold', customer: 15 }]);
    expect(page.data.map((order) => order.id)).toEqual([727, 723]);
    // The expected entity comes from the mapper itself, so this pins that the repository uses it,
    // not what the mapping yields.
    expect(page.data[0]).toEqual(new OrderMapperImpl().toEntity(models[0] as OrderModel));
    expect([page.totalPage, page.totalRow]).toEqual([2, 12]);
  });

  it('reads missing totals as -1', async () => {
    const { repository } = repositoryOver(async () => ({ data: [], response: response({}) }));
    const page = await repository.getOrders(15, new OrderFilter({ status: OrderStatus.completed }));
    // Zero would read as an empty result, whereas -1 keeps an unknown total apart from it.
    expect([page.totalPage, page.totalRow]).toEqual([-1, -1]);
  });

  it('turns a server error into its failure', async () => {
    // The last argument is the response, which carries the status and the JSON error body that the
    // failure's code is taken from.
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      ...response({}),
      status: 401,
      data: { code: 'woocommerce_rest_cannot_view', message: 'متاسفانه نمی‌توانید فهرست را ببینید.', data: { status: 401 } },
    });
    const { repository } = repositoryOver(() => Promise.reject(error));
    const failure = await repository.getOrders(15, new OrderFilter({ status: OrderStatus.completed })).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure).toMatchObject({ code: 'woocommerce_rest_cannot_view' });
  });

  it('passes a decoding error on unchanged', async () => {
    // Catches a genuine decoding error to reject with later. If decoding did not throw, the model
    // would be returned, and the instance check below would stop the test.
    const decoding = (() => {
      try {
        return OrderModel.fromJson({ id: 'x' });
      } catch (error) {
        return error;
      }
    })();
    expect(decoding).toBeInstanceOf(ValiError);
    const { repository } = repositoryOver(() => Promise.reject(decoding));
    // Compares by identity: the very same error object must come out, not a copy or a wrapper.
    await expect(repository.getOrders(15, new OrderFilter({ status: OrderStatus.completed }))).rejects.toBe(decoding);
  });
});
