import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { AppTheme } from '../../../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../../../src/presentation/app/theme/mui_theme_scope';

function Probe() {
  const theme = useTheme();
  return <span data-testid="probe">{`${theme.palette.mode} ${theme.palette.primary.main}`}</span>;
}

describe('AppThemeProvider, with MUI’s theme scope inside', () => {
  it('switches the whole subtree to the other scheme', () => {
    const view = render(
      <AppThemeProvider theme={AppTheme.light}>
        <MuiThemeScope>
          <Probe />
        </MuiThemeScope>
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light #8B5000');
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(255, 251, 255)');

    view.rerender(
      <AppThemeProvider theme={AppTheme.dark}>
        <MuiThemeScope>
          <Probe />
        </MuiThemeScope>
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #FFB870');
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(32, 27, 22)');
  });

  it('lays the document out right to left in Persian and blends theme changes', () => {
    document.documentElement.dir = 'ltr';
    render(<AppThemeProvider theme={AppTheme.light} />);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
    expect(getComputedStyle(document.body).transition).toContain('background-color 200ms linear');
  });

  it('mirrors left and right in component styles', () => {
    render(
      <AppThemeProvider theme={AppTheme.light}>
        <MuiThemeScope>
          <Box data-testid="box" sx={{ marginLeft: '3px', paddingRight: '5px' }} />
        </MuiThemeScope>
      </AppThemeProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('box'));
    expect(style.marginRight).toBe('3px');
    expect(style.paddingLeft).toBe('5px');
  });

  it('gives buttons the secondary colours and cards the raised, rounded shape', () => {
    render(
      <AppThemeProvider theme={AppTheme.light}>
        <MuiThemeScope>
          <Button variant="contained">ثبت</Button>
          <Card data-testid="card" />
        </MuiThemeScope>
      </AppThemeProvider>,
    );
    const button = getComputedStyle(screen.getByRole('button', { name: 'ثبت' }));
    // MUI paints contained buttons through a variable holding the secondary colour.
    expect(button.getPropertyValue('--variant-containedBg')).toBe('#735A42');
    expect(button.getPropertyValue('--variant-containedColor')).toBe('#FFFFFF');
    expect(button.minHeight).toBe('50px');
    expect(button.borderRadius).toBe('8px');
    expect(screen.getByTestId('card')).toHaveClass('MuiPaper-elevation2');
    expect(getComputedStyle(screen.getByTestId('card')).borderRadius).toBe('4px');
  });
});
