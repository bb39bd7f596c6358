import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoInternetFailure } from '../../../../src/domain/core/failures/no_internet_failure';
import { UnknownFailure } from '../../../../src/domain/core/failures/unknown_failure';
import { currentPageKeys, renderShell } from '../../../helpers/app_shell_harness';

describe('the start failure screen', () => {
  it.each([
    ['an unreachable shop', new UnknownFailure(), 'خطای غیر منتظره'],
    ['no internet', new NoInternetFailure(), 'اینترنت در دسترس نیست.'],
  ])('after %s shows the error text with retry', async (_name, failure, text) => {
    await renderShell({ syncCartCount: () => Promise.reject(failure) });
    expect(currentPageKeys()).toEqual(['AppStartFailurePage']);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  });

  it('retry runs the start again and goes on once the shop answers', async () => {
    let offline = true;
    const { appCubit } = await renderShell({ syncCartCount: () => (offline ? Promise.reject(new UnknownFailure()) : Promise.resolve()) });
    offline = false;
    const statuses: string[] = [];
    appCubit.subscribe((state) => statuses.push(state.status));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(statuses).toEqual(['loading', 'authenticated']);
    expect(currentPageKeys()).toEqual(['AppPage', 'home', 'HomePage']);
  });
});
