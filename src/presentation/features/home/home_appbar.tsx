import { plainElement } from '../../core/plain_element';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { themeChangeTransition } from '../../app/theme/app_style_theme';
import { useCubit } from '../../core/cubit_hooks';
import { AppIcon } from '../../widgets/app_icon';
import { tapTint } from '../../widgets/tap_tint';

// Material's orange accent on the dark scheme; a deeper orange keeps 3:1 against the light search box.
const wordmarkColor = { light: '#B35C00', dark: '#FFAB40' } as const;

// Plain elements with one class each: the bar, the search box and its two texts.
const Bar = plainElement('header', (theme) => ({
  flexShrink: 0,
  height: 92,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  boxSizing: 'border-box',
  backgroundColor: theme.appScheme.surface,
  color: theme.appScheme.onSurface,
  transition: themeChangeTransition,
  [theme.breakpoints.up('sm')]: { padding: '0 24px' },
}));

const SearchBox = plainElement('button', (theme) => ({
  ...tapTint(theme),
  position: 'relative',
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 16,
  margin: 0,
  padding: '12px 16px',
  border: 0,
  borderRadius: 8,
  cursor: 'pointer',
  color: 'inherit',
  backgroundColor: theme.palette.background.paper,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
  fontFamily: theme.typography.fontFamily,
}));

const Words = plainElement('span', (theme) => ({ ...theme.typography.bodyMedium, display: 'flex', alignItems: 'center', gap: 8 }));

const Wordmark = plainElement('span', (theme) => ({
  ...theme.typography.labelLarge,
  fontWeight: 900,
  fontSize: 20,
  color: wordmarkColor[theme.palette.mode],
  position: 'relative',
  top: 5,
}));

/** The home tab's bar: one search box with the shop's wordmark; a tap opens the search screen. */
export function HomeAppbar() {
  const navigation = useCubit(AppNavigationCubit);
  return (
    <Bar>
      <SearchBox type="button" onClick={() => navigation.navigateToSearch()} aria-label="جستجو در KORVEL">
        <AppIcon icon="search" />
        <Words>
          <span>جستجو در </span>
          <Wordmark>KORVEL</Wordmark>
        </Words>
      </SearchBox>
    </Bar>
  );
}
