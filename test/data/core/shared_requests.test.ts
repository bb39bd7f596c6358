import { describe, expect, it } from 'vitest';
import { SharedRequests } from '../../../src/data/core/shared_requests';
import { deferred } from '../../helpers/fake_use_case';

describe('SharedRequests', () => {
  it.each([
    ['an answer', (answer: ReturnType<typeof deferred<string>>) => answer.resolve('a')],
    ['a failure', (answer: ReturnType<typeof deferred<string>>) => answer.reject(new Error('offline'))],
  ])('shares one request while it is on its way, and asks again after %s', async (_, settle) => {
    const shared = new SharedRequests<number, string>();
    const started: ReturnType<typeof deferred<string>>[] = [];
    const start = () => {
      const answer = deferred<string>();
      started.push(answer);
      return answer.promise;
    };
    const first = shared.run(8, start);
    expect(shared.run(8, start)).toBe(first);
    shared.run(4, start);
    expect(started).toHaveLength(2);
    settle(started[0]!);
    await first.catch(() => undefined);
    shared.run(8, start);
    expect(started).toHaveLength(3);
  });
});
