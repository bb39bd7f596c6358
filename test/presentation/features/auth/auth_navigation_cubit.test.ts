import { describe, expect, it } from 'vitest';
import { AuthNavigationCubit, AuthNavigationState, type AuthPageType } from '../../../../src/presentation/features/auth/auth_navigation_cubit';
import { recordStates } from '../../../helpers/record_states';

describe('AuthNavigationCubit', () => {
  it.each<[string, (cubit: AuthNavigationCubit) => void, AuthPageType[]]>([
    ['a sent code opens the confirm page', (c) => c.navigateToConfirmOtp(), ['confirmOtp']],
    ['back from the confirm page returns to the request page', (c) => (c.navigateToConfirmOtp(), c.pop()), ['confirmOtp', 'requestOtp']],
    ['back on the request page publishes nothing', (c) => c.pop(), []],
    ['a second sent code publishes nothing new', (c) => (c.navigateToConfirmOtp(), c.navigateToConfirmOtp()), ['confirmOtp']],
  ])('%s', (_name, act, expected) => {
    const cubit = new AuthNavigationCubit();
    const states = recordStates(cubit);
    act(cubit);
    expect(states).toEqual(expected.map((page) => new AuthNavigationState({ pageType: page })));
  });
});
