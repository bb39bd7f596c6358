import FavoriteIcon from '@mui/icons-material/Favorite';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppNavigationCubit } from '../../../app/navigation/app_navigation_cubit';
import { useCubit } from '../../../core/cubit_hooks';
import { favoritesTitle } from '../../favorite/favorite_screen';

/** The profile's way into the favourite products. */
export function FavoritesShortcutCard() {
  const navigation = useCubit(AppNavigationCubit);
  return (
    <Card square elevation={2} sx={{ my: 0.5 }}>
      <ListItemButton onClick={() => navigation.navigateToFavoritePage()} sx={{ minHeight: 56 }}>
        <ListItemIcon>
          <FavoriteIcon color="error" />
        </ListItemIcon>
        <ListItemText primary={favoritesTitle} />
      </ListItemButton>
    </Card>
  );
}
