import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { RippleWarmUp } from '../../widgets/ripple_warm_up';
import { destinations } from './destinations';
import { MainCubit } from './main_cubit';

/** Where the destinations are drawn: a bar under the page, or a rail along the page's start side. */
export type NavigationPlacement = 'bottom' | 'rail';

/** The rail's width: room for the longest label under its icon. */
export const navigationRailWidth = 88;

const barSx = { flexShrink: 0 } as const;
const railSx = { flexShrink: 0, flexDirection: 'column', justifyContent: 'flex-start', width: navigationRailWidth, height: '100%', pt: 1, gap: 1 } as const;
// MUI's 80-pixel minimum would push five items past a 360-pixel phone.
const barActionSx = { minWidth: 0, flex: 1, px: 0.5 } as const;
const railActionSx = { minWidth: 0, maxWidth: 'none', flex: '0 0 auto', height: 64, px: 0.5 } as const;

/**
 * The main page's navigation: the same buttons, in the same order and with the same labels, icons and cart badge,
 * as a bottom bar or as a rail; every tap is published, even on the selected tab.
 */
export function AppNavigationBarWidget({ placement = 'bottom' }: { placement?: NavigationPlacement }) {
  const mainCubit = useCubit(MainCubit);
  const state = useCubitState(mainCubit);
  const rail = placement === 'rail';
  return (
    <>
      <BottomNavigation component="nav" data-placement={placement} showLabels value={state.index} sx={rail ? railSx : barSx}>
        {destinations.map((destination, index) => (
          <BottomNavigationAction
            key={destination.tab}
            value={index}
            label={destination.label}
            icon={destination.icon}
            sx={rail ? railActionSx : barActionSx}
            // onClick rather than the bar's onChange, which stays silent for the selected item.
            onClick={() => mainCubit.onPageChange(index, destination.tab)}
          />
        ))}
      </BottomNavigation>
      <RippleWarmUp />
    </>
  );
}
