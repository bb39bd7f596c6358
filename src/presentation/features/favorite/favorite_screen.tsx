import { type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { ProductStatus } from '../product/product_load_state';
import { ProductRowWidget } from '../product/product_row_widget';
import { FavoriteProductsCubit } from './favorite_products_cubit';
import { FavoritesCubit } from './favorites_cubit';

export const favoritesTitle = 'علاقه‌مندی‌ها';
export const noFavoritesText = 'هنوز کالایی به علاقه‌مندی‌ها اضافه نشده است';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>{children}</Box>;
}

/** The favourite products as cards of a product list; a heart taken off drops its card at once. */
export function FavoriteScreen() {
  const cubit = useCubit(FavoriteProductsCubit);
  const state = useCubitState(cubit);
  const favorites = useCubitState(useCubit(FavoritesCubit));
  const products = state.products.filter((product) => favorites.has(product.id));

  let body: ReactNode;
  if (state.status === ProductStatus.failure) {
    body = (
      <Centred>
        <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />
      </Centred>
    );
  } else if (state.status !== ProductStatus.success) {
    body = (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  } else if (products.length === 0) {
    body = (
      <Centred>
        <Typography>{noFavoritesText}</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box data-testid="favorite-list" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <StaggeredGrid items={products.map((product) => <ProductRowWidget key={product.id ?? ''} product={product} />)} />
      </Box>
    );
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <PageBackButton />
          <Typography variant="titleLarge" component="h1">
            {favoritesTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
