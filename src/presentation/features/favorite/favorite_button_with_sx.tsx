import { styled } from '@mui/material/styles';
import { FavoriteButton } from './favorite_button';

/**
 * The heart with styles of its own (`sx`), laid over its class: for the later pages that place it so; the first
 * screen's cards use the plain `FavoriteButton`, which carries no styled wrapper.
 */
export const FavoriteButtonWithSx = styled(FavoriteButton)({});
