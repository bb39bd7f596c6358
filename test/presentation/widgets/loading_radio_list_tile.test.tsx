import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingRadioListTile } from '../../../src/presentation/widgets/loading_radio_list_tile';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('LoadingRadioListTile', () => {
  it('tapping an unselected row reports its value, from the row or the radio button', async () => {
    const onChange = vi.fn();
    renderWithAppTheme(<LoadingRadioListTile value="bacs" groupValue="cod" onChange={onChange} title="کارت به کارت" loading={false} />);
    expect(screen.getByRole('radio')).not.toBeChecked();
    await userEvent.click(screen.getByText('کارت به کارت'));
    await userEvent.click(screen.getByRole('radio'));
    expect(onChange.mock.calls).toEqual([['bacs'], ['bacs']]);
  });

  it('an already selected row does nothing when tapped', async () => {
    const onChange = vi.fn();
    renderWithAppTheme(<LoadingRadioListTile value="cod" groupValue="cod" onChange={onChange} title="پرداخت در محل" loading={false} />);
    expect(screen.getByRole('radio')).toBeChecked();
    await userEvent.click(screen.getByText('پرداخت در محل'));
    await userEvent.click(screen.getByRole('radio'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('compares values by value, not by reference', () => {
    renderWithAppTheme(<LoadingRadioListTile value={{ id: 3 }} groupValue={{ id: 3 }} onChange={() => undefined} title="پیک" loading={false} />);
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('while loading shows the loading animation in place of the radio button and ignores taps', async () => {
    const onChange = vi.fn();
    renderWithAppTheme(<LoadingRadioListTile value="bacs" groupValue="cod" onChange={onChange} title="کارت به کارت" loading />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(screen.getByText('کارت به کارت'), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['leading', true],
    ['platform', true],
    ['trailing', false],
  ] as const)('with the control side %s the radio button comes first: %s', (side, first) => {
    renderWithAppTheme(<LoadingRadioListTile value={1} groupValue={2} onChange={() => undefined} title="یک" loading={false} controlSide={side} />);
    const radio = screen.getByRole('radio');
    const radioFirst = Boolean(radio.compareDocumentPosition(screen.getByText('یک')) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(radioFirst).toBe(first);
  });
});
