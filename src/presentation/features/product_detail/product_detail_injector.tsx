import { useState, type ReactNode } from 'react';
import { useRegistry } from '../../core/registry_context';
import { type ServiceRegistry } from '../../../configs/service_registry';
import { type Product } from '../../../domain/entities/product/product';
import { LinkSharer } from '../../../domain/repository/link_sharer';
import { AddToCartUseCase } from '../../../domain/usecases/cart/add_to_cart_use_case';
import { DeleteFromCartUseCase } from '../../../domain/usecases/cart/delete_from_cart_use_case';
import { UpdateLineItemUseCase } from '../../../domain/usecases/cart/update_line_item_use_case';
import { productDetailServices } from '../../../configs/product_detail_services';
import { ProductDetailLoadUseCase } from '../../../domain/usecases/product/product_detail_load_use_case';
import { ProductReviewsLoadUseCase } from '../../../domain/usecases/product/product_reviews_load_use_case';
import { RememberViewedProductUseCase } from '../../../domain/usecases/product/remember_viewed_product_use_case';
import { CubitInjector, provide, type CubitProvision } from '../../core/cubit_injector';
import { LinkSharerContext } from './link_sharer_context';
import { PageProductContext } from './page_product_context';
import { ProductCartCubit } from './product_cart_cubit';
import { ProductDetailLoadCubit } from './product_detail_load_cubit';
import { ProductReviewsCubit } from './product_reviews_cubit';

function productDetailProviders(registry: ServiceRegistry, product: Product): CubitProvision[] {
  return [
    provide(ProductDetailLoadCubit, () => {
      const cubit = new ProductDetailLoadCubit(registry.include(productDetailServices).get(ProductDetailLoadUseCase), registry.get(RememberViewedProductUseCase));
      void cubit.getDetail(product);
      return cubit;
    }),
    provide(
      ProductCartCubit,
      (read) =>
        new ProductCartCubit(
          read(ProductDetailLoadCubit),
          registry.include(productDetailServices).get(AddToCartUseCase),
          registry.get(DeleteFromCartUseCase),
          registry.get(UpdateLineItemUseCase),
        ),
    ),
    // The reviews card starts their load when it is shown.
    provide(ProductReviewsCubit, () => new ProductReviewsCubit(registry.include(productDetailServices).get(ProductReviewsLoadUseCase), product.id ?? 0)),
  ];
}

/**
 * The product page's holders: the detail, whose load starts when it is created, and the cart panel, which
 * follows it. The opened product itself is provided for the retry; only its id is used to load.
 */
export function ProductDetailInjector({ product, children }: { product: Product; children: ReactNode }) {
  const registry = useRegistry();
  const [providers] = useState(() => productDetailProviders(registry, product));
  const [sharer] = useState(() => registry.include(productDetailServices).get(LinkSharer));
  return (
    <PageProductContext.Provider value={product}>
      <LinkSharerContext.Provider value={sharer}>
        <CubitInjector providers={providers}>{children}</CubitInjector>
      </LinkSharerContext.Provider>
    </PageProductContext.Provider>
  );
}
