// The product grid alone, with as many products as the page's "count" asks for, all in one loaded page.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import { PagedData } from '../../src/domain/core/paged_data';
import { ProductLoadUseCase } from '../../src/domain/usecases/product/product_load_use_case';
import { AppNavigationCubit } from '../../src/presentation/app/navigation/app_navigation_cubit';
import { AppTheme } from '../../src/presentation/app/theme/app_theme';
import { AppThemeProvider } from '../../src/presentation/app/theme/app_theme_provider';
import { MuiThemeScope } from '../../src/presentation/app/theme/mui_theme_scope';
import { CubitInjector, provide, provideValue } from '../../src/presentation/core/cubit_injector';
import { FavoritesCubit } from '../../src/presentation/features/favorite/favorites_cubit';
import { ProductFilterCubit } from '../../src/presentation/features/product/product_filter_cubit';
import { ProductGridWidget } from '../../src/presentation/features/product/product_grid_widget';
import { ProductLoadCubit } from '../../src/presentation/features/product/product_load_cubit';
import { fakeUseCase } from '../../test/helpers/fake_use_case';
import { listedProduct } from '../../test/helpers/listed_product';

const count = Number(new URLSearchParams(location.search).get('count') ?? '20');
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#8b5000"/></svg>')}`;
const products = Array.from({ length: count }, (_, i) =>
  listedProduct(i + 1, { images: 1 + (i % 3), sale: i % 2 === 0 ? '100000' : undefined, short: i % 4 === 0 ? '<p>توضیح کوتاه کالا در دو خط</p>' : null }),
).map((product) => Object.assign(Object.create(Object.getPrototypeOf(product) as object) as typeof product, product, { images: product.images.map((image) => Object.assign(Object.create(Object.getPrototypeOf(image) as object) as typeof image, image, { src: picture, srcset: null })) }));
const useCase = fakeUseCase(ProductLoadUseCase, async () => new PagedData(products, 1, count));

function Bench() {
  return (
    <CubitInjector
      providers={[
        provideValue(AppNavigationCubit, new AppNavigationCubit({ subscribe: () => () => undefined }, { call: async () => true })),
        // Every card has its heart; none is a favourite here.
        provideValue(FavoritesCubit, new FavoritesCubit({ call: async () => [] }, { call: async () => [] }, { call: async () => [] })),
        provide(ProductFilterCubit, () => new ProductFilterCubit()),
        provide(ProductLoadCubit, (read) => {
          const cubit = new ProductLoadCubit(useCase, read(ProductFilterCubit));
          void cubit.load().then(() => document.body.setAttribute('data-loaded', 'true'));
          return cubit;
        }),
      ]}
    >
      <AppThemeProvider theme={AppTheme.light}>
        <MuiThemeScope>
          <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
            <ProductGridWidget />
          </Box>
        </MuiThemeScope>
      </AppThemeProvider>
    </CubitInjector>
  );
}

createRoot(document.getElementById('root')!).render(<Bench />);
