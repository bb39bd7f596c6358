import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { FadeAnimation } from '../../../src/presentation/widgets/fade_animation';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

describe('FadeAnimation', () => {
  it.each([
    [1.4, '700ms'],
    [1, '500ms'],
    [0, '0ms'],
    [0.333, '167ms'],
  ])('with the factor %s the entrance starts after %s', (factor, wait) => {
    renderWithAppTheme(
      <FadeAnimation delay={factor}>
        <span>متن</span>
      </FadeAnimation>,
    );
    const animation = getComputedStyle(screen.getByTestId('fade-animation')).animation;
    // Fade over 300 ms and slide over 500 ms, both after the same wait, holding the start pose until then.
    expect(animation).toMatch(new RegExp(`300ms linear ${wait} both, ?\\S+ 500ms ease-out ${wait} both`));
    expect(screen.getByText('متن')).toBeInTheDocument();
  });
});
