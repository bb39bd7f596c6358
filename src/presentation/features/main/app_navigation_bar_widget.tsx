import { plainElement } from '../../core/plain_element';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { themeChangeTransition } from '../../app/theme/app_style_theme';
import { RippleWarmUp } from '../../widgets/ripple_warm_up';
import { tapTint } from '../../widgets/tap_tint';
import { destinations } from './destinations';
import { MainCubit } from './main_cubit';

/** Where the destinations are drawn: a bar under the page, or a rail along the page's start side. */
export type NavigationPlacement = 'bottom' | 'rail';

/** The rail's width: room for the longest label under its icon. */
export const navigationRailWidth = 88;

// Plain elements with one class per kind: the bar (or rail) and its buttons. Material's bottom navigation look.
const Bar = plainElement('nav', (theme) => ({
  flexShrink: 0,
  display: 'flex',
  justifyContent: 'center',
  height: 56,
  backgroundColor: theme.appScheme.background,
  boxShadow: theme.shadows[8],
  transition: themeChangeTransition,
  '&[data-placement="rail"]': { flexDirection: 'column', justifyContent: 'flex-start', width: navigationRailWidth, height: '100%', paddingTop: 8, gap: 8, boxSizing: 'border-box' },
}));

const Action = plainElement('button', (theme) => ({
  ...tapTint(theme),
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  // Material's 80-pixel minimum would push five items past a 360-pixel phone.
  flex: 1,
  minWidth: 0,
  maxWidth: 168,
  margin: 0,
  padding: '0 4px',
  border: 0,
  borderRadius: 0,
  boxSizing: 'border-box',
  backgroundColor: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  fontFamily: theme.typography.fontFamily,
  // The scheme's muted text colour: half-transparent text fell below 4.5:1 against the bar.
  color: theme.appScheme.onSurfaceVariant,
  transition: theme.transitions.create(['color', 'padding-top'], { duration: 250 }),
  // The icon (the cart's inside its badge) is small until its tab is chosen; the label is the last child.
  '& svg': { fontSize: 16 },
  '& > :last-child': { fontSize: theme.typography.pxToRem(12), lineHeight: 1.5, transition: 'font-size 0.2s', transitionDelay: '0.1s' },
  '&[aria-current="page"]': { color: theme.appScheme.primary, '& svg': { fontSize: 24 }, '& > :last-child': { fontSize: theme.typography.pxToRem(14) } },
  '[data-placement="rail"] > &': { maxWidth: 'none', flex: '0 0 auto', height: 64 },
}));

/**
 * The main page's navigation: the same buttons, in the same order and with the same labels, icons and cart badge,
 * as a bottom bar or as a rail; the chosen one is the current page. Every tap is published, even on the selected tab.
 */
export function AppNavigationBarWidget({ placement = 'bottom' }: { placement?: NavigationPlacement }) {
  const mainCubit = useCubit(MainCubit);
  const state = useCubitState(mainCubit);
  return (
    <>
      <Bar data-placement={placement}>
        {destinations.map((destination, index) => (
          <Action
            key={destination.tab}
            type="button"
            aria-current={index === state.index ? 'page' : undefined}
            onClick={() => mainCubit.onPageChange(index, destination.tab)}
          >
            {destination.icon}
            <span>{destination.label}</span>
          </Action>
        ))}
      </Bar>
      <RippleWarmUp />
    </>
  );
}
