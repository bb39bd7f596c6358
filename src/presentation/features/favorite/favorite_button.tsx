import { type StyleTheme } from '../../app/theme/app_style_theme';
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { staticClasses } from '../../core/static_classes';
import { AppIcon } from '../../widgets/app_icon';
import { FavoritesCubit } from './favorites_cubit';

export const addFavoriteLabel = 'افزودن به علاقه‌مندی‌ها';
export const removeFavoriteLabel = 'حذف از علاقه‌مندی‌ها';

// A plain round button with one class for every heart of a list, whether it is a favourite or not: a list card
// builds no button machinery for it.
const heartStyles = (theme: StyleTheme) => ({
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

export interface FavoriteButtonProps {
  productId: number | null | undefined;
  /** Laid over the heart's own class (a later page's styles of its own: `FavoriteButtonWithSx`). */
  className?: string;
}

/** The heart of a product: filled when it is a favourite; a tap adds or removes it. Nothing for a product without an id. */
export function FavoriteButton({ productId, className }: FavoriteButtonProps) {
  const cubit = useCubit(FavoritesCubit);
  const favorite = useCubitSelector(cubit, (state) => state.has(productId));
  const classes = useHeartClasses();
  if (productId === null || productId === undefined) return null;
  return (
    <button
      type="button"
      aria-label={favorite ? removeFavoriteLabel : addFavoriteLabel}
      aria-pressed={favorite}
      data-testid="favorite-button"
      onClick={(event) => {
        event.stopPropagation();
        void cubit.toggle(productId);
      }}
      className={className ? `${classes.heart} ${className}` : classes.heart}
    >
      <AppIcon icon={favorite ? 'favorite' : 'favoriteBorder'} />
    </button>
  );
}
