import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { RegionApi } from '../../../../src/data/remote/region/region_api';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let api: RegionApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  api = new RegionApi(httpHarness(server, { signedIn: new Tokens({ accessToken: 'stored-access-token', userId: '7', tokenType: 'Bearer' }) }).client, server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('RegionApi', () => {
  it.each([
    ['getStates', () => api.getStates(), '/wp-json/wc/app/v1/region/states'],
    ['getCiteis for province 8', () => api.getCiteis(8), '/wp-json/wc/app/v1/region/citeis?stateCode=8'],
  ])('%s asks without a body and without authorisation, even when signed in', async (_name, call, url) => {
    server.respond({ body: [{ code: 1, name: 'تهران' }] });
    await call();
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(url);
    expect(request?.body).toBe('');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.no_auth_header).toBeUndefined();
  });

  it('decodes the list element by element, in the server order', async () => {
    server.respond({ body: [{ code: 3, name: 'اصفهان' }, { code: 1, name: 'تهران' }] });
    expect(await api.getStates()).toEqual([{ code: 3, name: 'اصفهان' }, { code: 1, name: 'تهران' }]);
  });

  it.each([
    ['an element with a wrong type', [{ code: 1, name: 'تهران' }, { code: '2', name: 'قم' }]],
    ['an object instead of a list', { code: 1, name: 'تهران' }],
  ])('fails with the decoding error for %s', async (_name, body) => {
    server.respond({ body });
    await expect(api.getCiteis(8)).rejects.toBeInstanceOf(ValiError);
  });
});
