import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { NoItemWidget } from '../../../src/presentation/widgets/no_item_widget';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('NoItemWidget', () => {
  it('shows the picture in a round frame of the given size, then the text', () => {
    const view = renderWithAppTheme(<NoItemWidget image="res/images/empty.svg" text="سبد خرید خالی است" width={200} height={180} />);
    const img = view.container.querySelector('img');
    expect(img).toHaveAttribute('src', '/res/images/empty.svg');
    const frame = getComputedStyle(img!.parentElement!);
    expect(frame).toMatchObject({ width: '200px', height: '180px', borderRadius: '50%', padding: '16px' });
    expect(screen.getByText('سبد خرید خالی است')).toBeInTheDocument();
  });
});
