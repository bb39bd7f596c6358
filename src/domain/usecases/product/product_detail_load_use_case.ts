import { type UseCase } from '../../core/use_case';
import { type CartItem } from '../../entities/cart/cart_item';
import { type Product } from '../../entities/product/product';
import { ProductDetail } from '../../entities/product/product_detail';
import { ProductDetailWithCartQty } from '../../entities/product/product_detail_with_cart_qty';
import { ProductType } from '../../entities/product/product_type';
import { type CartRepository } from '../../repository/cart_repository';
import { type ProductRepository } from '../../repository/product_repository';

/**
 * Loads the product page: the cart's lines first (which also picks up the cart session's nonce), then the product,
 * then the variation products of a variable product; strictly one after another, and any failure fails the load.
 */
export class ProductDetailLoadUseCase implements UseCase<Product, ProductDetailWithCartQty> {
  constructor(
    private readonly productRepository: ProductRepository,
    private readonly cartRepository: CartRepository,
  ) {}

  async call(product: Product): Promise<ProductDetailWithCartQty> {
    if (product.id === null) throw new TypeError('a product without an id cannot be loaded');
    const cartItems = await this.cartRepository.getCartItems();
    const loaded = await this.productRepository.getProduct(product.id);

    let variationProducts: Product[] = [];
    let ownIds: Set<number | null>;
    if (loaded.type === ProductType.variable) {
      const parentId = loaded.id ?? product.id;
      variationProducts = await this.productRepository.getVariationProducts([parentId], loaded.variations.length);
      ownIds = new Set(variationProducts.map((variation) => variation.id));
    } else {
      ownIds = new Set([loaded.id]);
    }
    const ownLines = cartItems.filter((line) => line.id !== null && ownIds.has(line.id));

    const selection = ProductDetail.initialSelection(loaded, variationProducts);

    return new ProductDetailWithCartQty({
      productDetail: new ProductDetail({ product: loaded, variationProducts, cartItems: ownLines, selection }),
      cartQty: totalQuantity(cartItems),
    });
  }
}

function totalQuantity(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}
