import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingCheckboxListTile } from '../../../src/presentation/widgets/loading_checkbox_list_tile';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

const tile = () => screen.getByRole('button', { name: /پرداخت با کیف پول/ });

describe('LoadingCheckboxListTile', () => {
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('tapping the row with the value %j reports %j', async (value, reported) => {
    const onChange = vi.fn();
    renderWithAppTheme(<LoadingCheckboxListTile value={value} onChange={onChange} subtitle="مبلغ ۱۰ از کیف پول" loading={false} />);
    await userEvent.click(screen.getByText('مبلغ ۱۰ از کیف پول'));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('changing the check box with the value %j reports %j once', async (value, reported) => {
    const onChange = vi.fn();
    renderWithAppTheme(<LoadingCheckboxListTile value={value} onChange={onChange} loading={false} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  it('shows the value in the check box, undecided as mixed', () => {
    const view = renderWithAppTheme(<LoadingCheckboxListTile value={true} onChange={() => undefined} loading={false} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    view.rerender(<LoadingCheckboxListTile value={null} onChange={() => undefined} loading={false} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('data-indeterminate', 'true');
  });

  it('while loading shows the loading animation in place of the check box and ignores taps', async () => {
    const onChange = vi.fn();
    renderWithAppTheme(<LoadingCheckboxListTile value={false} onChange={onChange} loading />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(tile()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByText('پرداخت با کیف پول'), { pointerEventsCheck: 0 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['leading', true],
    ['trailing', false],
    ['platform', false],
  ] as const)('with the control side %s the check box comes first: %s', (side, first) => {
    renderWithAppTheme(<LoadingCheckboxListTile value={false} onChange={() => undefined} loading={false} controlSide={side} />);
    const box = screen.getByRole('checkbox');
    const title = screen.getByText('پرداخت با کیف پول');
    const boxFirst = Boolean(box.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(boxFirst).toBe(first);
  });
});
