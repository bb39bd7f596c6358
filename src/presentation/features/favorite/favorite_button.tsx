import { styled, type SxProps, type Theme } from '@mui/material/styles';
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { staticClasses } from '../../core/static_classes';
import { AppIcon } from '../../widgets/app_icon';
import { FavoritesCubit } from './favorites_cubit';

export const addFavoriteLabel = 'افزودن به علاقه‌مندی‌ها';
export const removeFavoriteLabel = 'حذف از علاقه‌مندی‌ها';

// A plain round button with one class for every heart of a list, whether it is a favourite or not: a list card
// builds no button machinery for it.
const heartStyles = (theme: Theme) => ({
  width: 48,
  height: 48,
  padding: 0,
  border: 0,
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  cursor: 'pointer',
  color: theme.palette.text.secondary,
  backgroundColor: theme.palette.background.paper,
  WebkitTapHighlightColor: 'transparent',
  transition: theme.transitions.create('color', { duration: theme.transitions.duration.shortest }),
  '&[aria-pressed="true"]': { color: theme.palette.error.main },
  '& svg': { fontSize: 24 },
});

const useHeartClasses = staticClasses((theme) => ({ heart: heartStyles(theme) }));

// With a caller's sx the button is a styled one, the sx merged into its class.
const HeartButton = styled('button')(({ theme }) => heartStyles(theme));

export interface FavoriteButtonProps {
  productId: number | null | undefined;
  className?: string;
  sx?: SxProps<Theme>;
}

/** The heart of a product: filled when it is a favourite; a tap adds or removes it. Nothing for a product without an id. */
export function FavoriteButton({ productId, className, sx }: FavoriteButtonProps) {
  const cubit = useCubit(FavoritesCubit);
  const favorite = useCubitSelector(cubit, (state) => state.has(productId));
  const classes = useHeartClasses();
  if (productId === null || productId === undefined) return null;
  const Button = sx === undefined ? 'button' : HeartButton;
  return (
    <Button
      type="button"
      aria-label={favorite ? removeFavoriteLabel : addFavoriteLabel}
      aria-pressed={favorite}
      data-testid="favorite-button"
      onClick={(event) => {
        event.stopPropagation();
        void cubit.toggle(productId);
      }}
      className={sx === undefined ? (className ? `${classes.heart} ${className}` : classes.heart) : className}
      {...(sx === undefined ? {} : { sx })}
    >
      <AppIcon icon={favorite ? 'favorite' : 'favoriteBorder'} />
    </Button>
  );
}
