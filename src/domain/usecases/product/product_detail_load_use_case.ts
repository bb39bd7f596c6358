import { type UseCase } from '../../core/use_case';
import { type CartItem } from '../../entities/cart/cart_item';
import { type Product } from '../../entities/product/product';
import { ProductDetail } from '../../entities/product/product_detail';
import { ProductDetailWithCartQty } from '../../entities/product/product_detail_with_cart_qty';
import { ProductType } from '../../entities/product/product_type';
import { type CartRepository } from '../../repository/cart_repository';
import { type ProductRepository } from '../../repository/product_repository';

/**
 * Loads the product page: the cart's lines (which also pick up the cart session's nonce) and the product together,
 * and the variation products of a variable product as soon as the product is in; any failure fails the load.
 */
export class ProductDetailLoadUseCase implements UseCase<Product, ProductDetailWithCartQty> {
  constructor(
    private readonly productRepository: ProductRepository,
    private readonly cartRepository: CartRepository,
  ) {}

  async call(product: Product): Promise<ProductDetailWithCartQty> {
    if (product.id === null) throw new TypeError('a product without an id cannot be loaded');
    const id = product.id;
    const productWithVariations = async (): Promise<[Product, Product[]]> => {
      const loaded = await this.productRepository.getProduct(id);
      if (loaded.type !== ProductType.variable) return [loaded, []];
      return [loaded, await this.productRepository.getVariationProducts([loaded.id ?? id], loaded.variations.length)];
    };
    const [cartItems, [loaded, variationProducts]] = await Promise.all([this.cartRepository.getCartItems(), productWithVariations()]);
    const ownIds = new Set<number | null>(loaded.type === ProductType.variable ? variationProducts.map((variation) => variation.id) : [loaded.id]);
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
