import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import IconButton from '@mui/material/IconButton';
import { type SxProps, type Theme } from '@mui/material/styles';
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { FavoritesCubit } from './favorites_cubit';

export const addFavoriteLabel = 'افزودن به علاقه‌مندی‌ها';
export const removeFavoriteLabel = 'حذف از علاقه‌مندی‌ها';

/** The heart of a product: filled when it is a favourite; a tap adds or removes it. Nothing for a product without an id. */
export function FavoriteButton({ productId, sx }: { productId: number | null | undefined; sx?: SxProps<Theme> }) {
  const cubit = useCubit(FavoritesCubit);
  const favorite = useCubitSelector(cubit, (state) => state.has(productId));
  if (productId === null || productId === undefined) return null;
  return (
    <IconButton
      aria-label={favorite ? removeFavoriteLabel : addFavoriteLabel}
      aria-pressed={favorite}
      data-testid="favorite-button"
      onClick={(event) => {
        event.stopPropagation();
        void cubit.toggle(productId);
      }}
      sx={{ width: 48, height: 48, color: favorite ? 'error.main' : 'text.secondary', bgcolor: 'background.paper', '&:hover': { bgcolor: 'background.paper' }, ...sx }}
    >
      {favorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
    </IconButton>
  );
}
