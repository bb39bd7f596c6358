import { type ReactNode, type MouseEvent } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import CropSquareIcon from '@mui/icons-material/CropSquare';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type WindowControl } from '../../platform/platform';
import { appTitle } from '../app/app_title';
import { type AppColorScheme } from '../app/theme/app_color_scheme';
import { themeChangeTransition } from '../app/theme/app_style_theme';
import { MuiThemeScope } from '../app/theme/mui_theme_scope';

const frameColor = '#805306';

interface ButtonColors {
  icon: string;
  iconHover: string;
  iconPressed: string;
  backgroundHover: string;
  backgroundPressed: string;
}

const sizeButtonColors: ButtonColors = {
  icon: frameColor,
  iconHover: frameColor,
  iconPressed: '#FFD500',
  backgroundHover: '#F6A00C',
  backgroundPressed: frameColor,
};

const closeButtonColors: ButtonColors = {
  icon: frameColor,
  iconHover: '#FFFFFF',
  iconPressed: '#F0F0F0',
  backgroundHover: '#D32F2F',
  backgroundPressed: '#B71C1C',
};

const titleBarHeight = 32;

/**
 * The resting icon colour of the window buttons and the title's colour on the title bar. The frame's brown has
 * too little contrast on the dark scheme's surface (2.6:1), so there the icons take the scheme's primary colour.
 */
export function titleBarInk(scheme: AppColorScheme, mode: 'light' | 'dark'): { icon: string; title: string } {
  return mode === 'dark' ? { icon: scheme.primary, title: scheme.onSurface } : { icon: frameColor, title: scheme.onSurface };
}

interface WindowButtonProps {
  label: string;
  colors: ButtonColors;
  onClick: () => void;
  children: ReactNode;
}

function WindowButton({ label, colors, onClick, children }: WindowButtonProps) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={label}
      title={label}
      onClick={onClick}
      sx={{
        width: 46,
        height: titleBarHeight,
        p: 0,
        border: 0,
        outline: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'default',
        color: colors.icon,
        backgroundColor: 'transparent',
        '& svg': { fontSize: 18 },
        '&:hover': { color: colors.iconHover, backgroundColor: colors.backgroundHover },
        '&:active': { color: colors.iconPressed, backgroundColor: colors.backgroundPressed },
        '&:focus-visible': { boxShadow: `inset 0 0 0 1px ${frameColor}` },
      }}
    >
      {children}
    </Box>
  );
}

export interface DesktopWindowFrameProps {
  /** The window to control; without one (Android, a plain browser tab) only the page is shown. */
  windowControl?: WindowControl | undefined;
  children?: ReactNode;
}

/**
 * A frameless desktop window's own frame: a thin border, and a title bar with the window buttons above the page. It
 * is in place from the first render on, and brings MUI's theme around the whole page.
 */
export function DesktopWindowFrame(props: DesktopWindowFrameProps) {
  return (
    <MuiThemeScope>
      <WindowFrame {...props} />
    </MuiThemeScope>
  );
}

function WindowFrame({ windowControl, children }: DesktopWindowFrameProps) {
  const theme = useTheme();
  if (!windowControl) return <>{children}</>;
  const ink = titleBarInk(theme.appScheme, theme.palette.mode);
  // Under the pointer and pressed the buttons keep their own colours, which contrast with their own backgrounds.
  const withInk = (colors: ButtonColors): ButtonColors => ({ ...colors, icon: ink.icon });

  const onDragAreaMouseDown = (event: MouseEvent) => {
    if (event.button === 0) windowControl.startDrag();
  };

  return (
    <Box
      data-testid="window-frame"
      sx={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        border: `1px solid ${frameColor}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box
        role="toolbar"
        aria-label="نوار عنوان"
        sx={{
          display: 'flex',
          flexDirection: 'row',
          height: titleBarHeight,
          flexShrink: 0,
          bgcolor: (theme) => theme.appScheme.surface,
          transition: themeChangeTransition,
          userSelect: 'none',
        }}
      >
        <WindowButton label="بستن" colors={withInk(closeButtonColors)} onClick={() => windowControl.close()}>
          <CloseIcon />
        </WindowButton>
        <WindowButton label="بزرگ کردن" colors={withInk(sizeButtonColors)} onClick={() => windowControl.toggleMaximize()}>
          <CropSquareIcon />
        </WindowButton>
        <WindowButton label="کوچک کردن" colors={withInk(sizeButtonColors)} onClick={() => windowControl.minimize()}>
          <RemoveIcon />
        </WindowButton>
        <Box
          data-testid="window-drag-area"
          onMouseDown={onDragAreaMouseDown}
          sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
        >
          <Box component="span" sx={{ color: ink.title, fontSize: 13, lineHeight: 1, whiteSpace: 'nowrap', pointerEvents: 'none' }}>
            {appTitle}
          </Box>
        </Box>
      </Box>
      {/* Layout containment makes the page the containing block of its fixed-position bars, so they stay under the title bar. */}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto', contain: 'layout' }}>{children}</Box>
    </Box>
  );
}
