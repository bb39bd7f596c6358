import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { Tokens } from '../../../../src/domain/entities/tokens';
import { SliderApi } from '../../../../src/data/remote/slide/slider_api';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let api: SliderApi;

beforeAll(async () => {
  server = await RecordingServer.start();
  api = new SliderApi(httpHarness(server, { signedIn: new Tokens({ accessToken: 'access-token', userId: '7', tokenType: 'Bearer' }) }).client, server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('SliderApi.getStates', () => {
  it('asks for the slides of the alias without authorisation, even when signed in', async () => {
    server.respond({ body: [{ id: '1', thumbnail: 'https://shop.example/s1.jpg' }] });
    const slides = await api.getStates('main');
    const [request] = server.requests;
    expect(request?.url).toBe('/wp-json/wc/app/v1/smart-slider/sliders/slides?alias=main');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers.no_auth_header).toBeUndefined();
    expect(slides.map((slide) => slide.thumbnail)).toEqual(['https://shop.example/s1.jpg']);
  });

  it('fails with a decoding error when a slide holds a wrong type', async () => {
    server.respond({ body: [{ id: 1 }] });
    await expect(api.getStates('main')).rejects.toBeInstanceOf(ValiError);
  });
});
