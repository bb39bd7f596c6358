import { type ServiceRegistry } from '../../src/configs/service_registry';
import { type AddToCartRequest } from '../../src/domain/entities/cart/add_to_cart_request';
import { Cart } from '../../src/domain/entities/cart/cart';
import { type CartItem } from '../../src/domain/entities/cart/cart_item';
import { type Product } from '../../src/domain/entities/product/product';
import { type ProductDetailWithCartQty } from '../../src/domain/entities/product/product_detail_with_cart_qty';
import { AddToCartUseCase } from '../../src/domain/usecases/cart/add_to_cart_use_case';
import { DeleteFromCartUseCase } from '../../src/domain/usecases/cart/delete_from_cart_use_case';
import { LoadCartUseCase } from '../../src/domain/usecases/cart/load_cart_use_case';
import { UpdateLineItemUseCase } from '../../src/domain/usecases/cart/update_line_item_use_case';
import { ProductDetailLoadUseCase } from '../../src/domain/usecases/product/product_detail_load_use_case';
import { CartCubit } from '../../src/presentation/features/cart/cart_cubit';
import { LinkSharer } from '../../src/domain/repository/link_sharer';
import { FakeLinkSharer } from './fake_link_sharer';
import { fakeUseCase } from './fake_use_case';

/**
 * The cart use cases the product page and the cart tab take from the registry, answering from what a test sets.
 * By default the cart is empty and a product page stays loading.
 */
export class FakeCart {
  loadCart: () => Promise<Cart> = async () => new Cart();
  productDetail: (product: Product) => Promise<ProductDetailWithCartQty> = () => new Promise(() => undefined);
  add: (request: AddToCartRequest) => Promise<Cart> = async () => new Cart();
  update: (item: CartItem) => Promise<Cart> = async () => new Cart();
  remove: (item: CartItem) => Promise<Cart> = async () => new Cart();
  readonly sharer = new FakeLinkSharer();

  /** The app-wide cart holder over `loadCart`. */
  readonly cartCubit = new CartCubit(fakeUseCase(LoadCartUseCase, () => this.loadCart()));

  register(registry: ServiceRegistry): this {
    registry.registerSingleton(ProductDetailLoadUseCase, fakeUseCase(ProductDetailLoadUseCase, (product) => this.productDetail(product)));
    registry.registerSingleton(AddToCartUseCase, fakeUseCase(AddToCartUseCase, (request) => this.add(request)));
    registry.registerSingleton(UpdateLineItemUseCase, fakeUseCase(UpdateLineItemUseCase, (item) => this.update(item)));
    registry.registerSingleton(DeleteFromCartUseCase, fakeUseCase(DeleteFromCartUseCase, (item) => this.remove(item)));
    // The product page's share button.
    registry.registerSingleton(LinkSharer, this.sharer);
    return this;
  }
}
