import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { destinations } from './destinations';
import { MainCubit } from './main_cubit';

/** The bottom navigation bar of the main page; every tap is published, even on the selected tab. */
export function AppNavigationBarWidget() {
  const mainCubit = useCubit(MainCubit);
  const state = useCubitState(mainCubit);
  return (
    <BottomNavigation component="nav" showLabels value={state.index} sx={{ flexShrink: 0 }}>
      {destinations.map((destination, index) => (
        <BottomNavigationAction
          key={destination.tab}
          value={index}
          label={destination.label}
          icon={destination.icon}
          // MUI's 80-pixel minimum would push five items past a 360-pixel phone.
          sx={{ minWidth: 0, flex: 1, px: 0.5 }}
          // onClick rather than the bar's onChange, which stays silent for the selected item.
          onClick={() => mainCubit.onPageChange(index, destination.tab)}
        />
      ))}
    </BottomNavigation>
  );
}
