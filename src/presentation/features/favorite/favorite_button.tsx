import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import IconButton from '@mui/material/IconButton';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { FavoritesCubit } from './favorites_cubit';

export const addFavoriteLabel = 'افزودن به علاقه‌مندی‌ها';
export const removeFavoriteLabel = 'حذف از علاقه‌مندی‌ها';

// One class for every heart of a list, whether it is a favourite or not.
const HeartButton = styled(IconButton)(({ theme }) => ({
  width: 48,
  height: 48,
  color: theme.palette.text.secondary,
  backgroundColor: theme.palette.background.paper,
  '&:hover': { backgroundColor: theme.palette.background.paper },
  '&[aria-pressed="true"]': { color: theme.palette.error.main },
}));

export interface FavoriteButtonProps {
  productId: number | null | undefined;
  className?: string;
  sx?: SxProps<Theme>;
}

/** The heart of a product: filled when it is a favourite; a tap adds or removes it. Nothing for a product without an id. */
export function FavoriteButton({ productId, className, sx }: FavoriteButtonProps) {
  const cubit = useCubit(FavoritesCubit);
  const favorite = useCubitSelector(cubit, (state) => state.has(productId));
  if (productId === null || productId === undefined) return null;
  return (
    <HeartButton
      aria-label={favorite ? removeFavoriteLabel : addFavoriteLabel}
      aria-pressed={favorite}
      data-testid="favorite-button"
      onClick={(event) => {
        event.stopPropagation();
        void cubit.toggle(productId);
      }}
      className={className}
      sx={sx}
    >
      {favorite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
    </HeartButton>
  );
}
