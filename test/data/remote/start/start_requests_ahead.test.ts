import { describe, expect, it } from 'vitest';
import { BoxStore } from '../../../../src/data/core/box/box_store';
import { appBoxNames } from '../../../../src/data/core/box/app_box_names';
import { firstSlidePicture, settingsFile, settingsLock, storedSignIn } from '../../../../src/data/remote/start/start_requests_ahead';
import { BoxFileBuilder, fileValue } from '../../../helpers/box_file_builder';

const tokens = (accessToken: string) => fileValue.record(0, [[2, fileValue.text('7')], [0, fileValue.text(accessToken)], [1, fileValue.text('Bearer')]]);

describe('the start script', () => {
  it('reads the settings box the app keeps', () => {
    expect(settingsFile).toBe(BoxStore.fileNameOf(appBoxNames.setting));
    expect(settingsLock).toBe(`korvel-box:${BoxStore.lockNameOf(appBoxNames.setting)}`);
  });

  const signedIn = () => new BoxFileBuilder().put('isIntroduced', fileValue.bool(true)).put('tokens', tokens('abc'));
  it.each([
    ['introduced and signed in, no cart session yet', signedIn(), { accessToken: 'abc', nonce: '' }],
    ['with a cart session', signedIn().put('Nonce', fileValue.text('n-1')), { accessToken: 'abc', nonce: 'n-1' }],
    ['the latest tokens and nonce', signedIn().put('Nonce', fileValue.text('n-1')).put('tokens', tokens('new')).put('Nonce', fileValue.text('n-2')), { accessToken: 'new', nonce: 'n-2' }],
    ['a nonce of another shape', signedIn().put('Nonce', fileValue.int(3)), null],
    ['signed out since', signedIn().delete('tokens'), null],
    ['never signed in', new BoxFileBuilder().put('isIntroduced', fileValue.bool(true)), null],
    ['the introduction not seen', new BoxFileBuilder().put('tokens', tokens('abc')), null],
    ['the introduction flag unset', new BoxFileBuilder().put('isIntroduced', fileValue.bool(false)).put('tokens', tokens('abc')), null],
    ['tokens of another shape', new BoxFileBuilder().put('isIntroduced', fileValue.bool(true)).put('tokens', fileValue.text('abc')), null],
    ['an empty file', new BoxFileBuilder(), null],
  ])('finds what a signed-in start needs (%s)', (_name, file, expected) => {
    expect(storedSignIn(file.build())).toEqual(expected);
  });
});

describe('the first slide picture fetched ahead', () => {
  it.each([
    ['the first slide\'s thumbnail', [{ id: '11', thumbnail: 'https://shop.example/slides/11.jpg' }, { id: '12', thumbnail: 'https://shop.example/slides/12.jpg' }], 'https://shop.example/slides/11.jpg'],
    ['no slides', [], null],
    ['a first slide without a picture', [{ id: '11', thumbnail: '' }, { id: '12', thumbnail: 'https://shop.example/slides/12.jpg' }], null],
    ['an answer that is not a list', { code: 'rest_no_route' }, null],
  ])('is %s', (_name, answer, expected) => {
    expect(firstSlidePicture(answer)).toBe(expected);
  });
});
