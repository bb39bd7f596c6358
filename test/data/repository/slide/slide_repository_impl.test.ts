/*
 * Runs the slide repository against a recording server and checks three outcomes: a list mapped in
 * order, an error answer turned into a ServerFailure, and a decoding error passed on as it is. The
 * server and the repository are shared by the tests, with a reset of the server before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ValiError } from 'valibot';
import { SlideMapperImpl } from '../../../../src/data/mapper/slide/slide_mapper_impl';
import { SliderApi } from '../../../../src/data/remote/slide/slider_api';
import { SlideRepositoryImpl } from '../../../../src/data/repository/slide/slide_repository_impl';
import { ServerFailure } from '../../../../src/domain/core/failures/server_failure';
import { httpHarness } from '../../../helpers/http_client_harness';
import { RecordingServer } from '../../../helpers/recording_server';

let server: RecordingServer;
let repository: SlideRepositoryImpl;

beforeAll(async () => {
  server = await RecordingServer.start();
  repository = new SlideRepositoryImpl(new SlideMapperImpl(), new SliderApi(httpHarness(server).client, server.baseUrl));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('SlideRepositoryImpl', () => {
  it('maps each slide to its thumbnail, in order', async () => {
    // The ids run downwards to show that the server's order is kept. A slide without a thumbnail
    // stays in the list with null instead of being left out.
    server.respond({ body: [{ id: '2', thumbnail: 'https://shop.example/b.jpg' }, { id: '1', thumbnail: null }] });
    expect((await repository.loadSlides('main')).map((slide) => slide.thumbnail)).toEqual(['https://shop.example/b.jpg', null]);
  });

  it('turns an error answer into a ServerFailure', async () => {
    server.respond({ status: 404, body: { code: 'rest_no_route', message: 'No route', data: { status: 404 } } });
    await expect(repository.loadSlides('main')).rejects.toBeInstanceOf(ServerFailure);
  });

  it('passes a decoding error on unchanged', async () => {
    // An object where a list is expected fails validation even though the request itself
    // succeeded.
    server.respond({ body: { thumbnail: 'not a list' } });
    await expect(repository.loadSlides('main')).rejects.toBeInstanceOf(ValiError);
  });
});
