/*
 * Exercises the region repository over HTTP: scripted province and city lists go through the API
 * class and the mapper, and the recorded request URLs show how often the server was asked. Calls
 * that overlap share one request, while calls made one after the other each send their own. The
 * server and repository are created once, and the server is reset before each test so that
 * requests recorded earlier do not count.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { RegionMapperImpl } from '../../../../src/data/mapper/region/region_mapper_impl';
import { RegionApi } from '../../../../src/data/remote/region/region_api';
import { RegionRepositoryImpl } from '../../../../src/data/repository/region/region_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { City } from '../../../../src/domain/entities/region/city';
import { StateEntity } from '../../../../src/domain/entities/region/state_entity';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let repository: RegionRepositoryImpl;

beforeAll(async () => {
  server = await RecordingServer.start();
  repository = new RegionRepositoryImpl(new RegionApi(httpHarness(server).client, server.baseUrl), new RegionMapperImpl());
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The codes run downwards, so sorting by code anywhere on the way would break the order the tests
 * expect.
 */
const list = [
  { code: 8, name: 'تهران' },
  { code: 4, name: 'اصفهان' },
];

describe('RegionRepositoryImpl', () => {
  it('maps the provinces in the server order', async () => {
    server.respond({ body: list });
    expect(await repository.getStates()).toEqual([new StateEntity({ code: 8, name: 'تهران' }), new StateEntity({ code: 4, name: 'اصفهان' })]);
  });

  it('maps the cities of the province asked for, and asks again on every call', async () => {
    server.respond({ body: list });
    expect(await repository.getStateCities(8)).toEqual([new City({ code: 8, name: 'تهران' }), new City({ code: 4, name: 'اصفهان' })]);
    // The first call has already settled here, so there is no running request to join. Two
    // recorded URLs prove that the finished result is not kept for later calls.
    await repository.getStateCities(8);
    expect(server.requests.map((request) => request.url)).toEqual(['/wp-json/wc/app/v1/region/citeis?stateCode=8', '/wp-json/wc/app/v1/region/citeis?stateCode=8']);
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // the setup step has assigned the repository.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the cities of one province', () => repository.getStateCities(8), '/wp-json/wc/app/v1/region/citeis?stateCode=8'],
    ['the provinces', () => repository.getStates(), '/wp-json/wc/app/v1/region/states'],
  ])('asked for twice at once, %s come from one request', async (_, ask, url) => {
    server.respond({ body: list });
    // Both calls start before either is awaited, so the second finds the first still under way.
    const [first, second] = await Promise.all([ask(), ask()]);
    // Compares identity, not content: both callers hold the very same array.
    expect(second).toBe(first);
    expect(server.requests.map((request) => request.url)).toEqual([url]);
  });

  it('asks each province\'s cities for themselves, at once', async () => {
    server.respond({ body: list });
    await Promise.all([repository.getStateCities(8), repository.getStateCities(4)]);
    // Sorted because two requests sent at once may arrive in either order. Sharing depends on the
    // province code, so 8 and 4 each get their own request.
    expect(server.requests.map((request) => request.url).sort()).toEqual(['/wp-json/wc/app/v1/region/citeis?stateCode=4', '/wp-json/wc/app/v1/region/citeis?stateCode=8']);
  });

  it('fails with ServerFailure for an error answer', async () => {
    server.respond({ status: 404, body: { code: 'invalid_state', message: 'استان مورد نظر پیدا نشد.' } });
    await expect(repository.getStateCities(99)).rejects.toBeInstanceOf(ServerFailure);
  });

  it('lets a decoding error through unchanged', async () => {
    // The code has to be a number, so 'x' fails validation, and the ValiError comes out without
    // being wrapped in a failure type.
    server.respond({ body: [{ code: 'x', name: 'تهران' }] });
    await expect(repository.getStates()).rejects.toBeInstanceOf(ValiError);
  });
});
