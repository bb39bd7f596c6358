/*
 * Renders components that use one `staticClasses` hook under the light and the dark theme and
 * reads back class names and computed styles. Elements under the same theme share a class, while
 * each theme gets its own.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { AppTheme } from '../../../src/presentation/app/theme/app_theme';
import { staticClasses } from '../../../src/presentation/core/static_classes';
import { renderWithAppTheme } from '../../helpers/render_with_app_theme';

/**
 * The nested `& > b` rule is there because its side has to be turned as well, not only the one on
 * the box itself.
 */
const useClasses = staticClasses((theme) => ({
  box: { paddingLeft: 12, color: theme.palette.text.primary, '& > b': { marginLeft: 3 } },
}));

function Boxes() {
  const classes = useClasses();
  return (
    <>
      {['one', 'two'].map((name) => (
        <div key={name} className={classes.box} data-testid={name}>
          <b>{name}</b>
        </div>
      ))}
    </>
  );
}

describe('staticClasses', () => {
  // Written left to right, laid out right to left by the app's style cache, in each scheme's colours.
  it.each([
    [AppTheme.light, 'rgb(32, 27, 22)'],
    [AppTheme.dark, 'rgb(235, 224, 217)'],
  ])('in theme %s every element of a kind shares one class, its sides turned and its colour the scheme’s', (theme, color) => {
    renderWithAppTheme(<Boxes />, theme);
    const [one, two] = [screen.getByTestId('one'), screen.getByTestId('two')];
    expect(one.className).toBe(two.className);
    const style = getComputedStyle(one);
    // `paddingLeft: 12` comes out as 12px on the right, and the next line makes sure it was moved
    // and not copied to both sides.
    expect(style.paddingRight).toBe('12px');
    expect(style.paddingLeft).not.toBe('12px');
    expect(getComputedStyle(screen.getByText('one')).marginRight).toBe('3px');
    expect(style.color).toBe(color);
  });

  it('gives the light and the dark theme classes of their own', () => {
    const light = renderWithAppTheme(<Boxes />, AppTheme.light);
    const lightClass = screen.getByTestId('one').className;
    // Taken out first, since `getByTestId` throws when two elements carry the same id.
    light.unmount();
    renderWithAppTheme(<Boxes />, AppTheme.dark);
    expect(screen.getByTestId('one').className).not.toBe(lightClass);
  });
});
