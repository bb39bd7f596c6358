import { type ServiceRegistry } from '../../src/configs/service_registry';
import { PagedData } from '../../src/domain/core/paged_data';
import { type Category } from '../../src/domain/entities/product/category';
import { type Product } from '../../src/domain/entities/product/product';
import { type PriceBounds } from '../../src/domain/entities/product/price_bounds';
import { type ProductAttribute } from '../../src/domain/entities/product/product_attribute';
import { type ProductFilter } from '../../src/domain/entities/product/product_filter';
import { type Slide } from '../../src/domain/entities/slide/slide';
import { LoadAttributeWithTermUseCase } from '../../src/domain/usecases/product/load_attribute_with_term_use_case';
import { ClearRecentlyViewedUseCase } from '../../src/domain/usecases/product/clear_recently_viewed_use_case';
import { LoadPriceBoundsUseCase } from '../../src/domain/usecases/product/load_price_bounds_use_case';
import { LoadRecentlyViewedUseCase } from '../../src/domain/usecases/product/load_recently_viewed_use_case';
import { ProductReviewsLoadUseCase } from '../../src/domain/usecases/product/product_reviews_load_use_case';
import { RememberViewedProductUseCase } from '../../src/domain/usecases/product/remember_viewed_product_use_case';
import { type ProductReview } from '../../src/domain/entities/product/product_review';
import { ProductCategoryLoadUseCase } from '../../src/domain/usecases/product/product_category_load_use_case';
import { ProductLoadUseCase } from '../../src/domain/usecases/product/product_load_use_case';
import { AddRecentSearchUseCase } from '../../src/domain/usecases/search/add_recent_search_use_case';
import { ClearRecentSearchesUseCase } from '../../src/domain/usecases/search/clear_recent_searches_use_case';
import { LoadRecentSearchesUseCase } from '../../src/domain/usecases/search/load_recent_searches_use_case';
import { LoadSlideUseCase } from '../../src/domain/usecases/slide/load_slide_use_case';
import { FakeFavorites } from './fake_favorites';
import { fakeUseCase } from './fake_use_case';

/**
 * The catalogue use cases the screens take from the registry, answering from what a test sets and recording
 * every request. By default every list is empty.
 */
export class FakeCatalogue {
  readonly productRequests: ProductFilter[] = [];
  /** How often the screens asked for the shop's category list. */
  categoryRequests = 0;
  readonly slideRequests: string[] = [];
  attributeRequests = 0;
  /** The search history as the device keeps it, newest first. */
  recentSearches: string[] = [];

  products: (filter: ProductFilter) => Promise<PagedData<Product>> = async () => new PagedData<Product>([]);
  categories: () => Promise<Category[]> = async () => [];
  slides: (alias: string) => Promise<Slide[]> = async () => [];
  attributes: () => Promise<ProductAttribute[]> = async () => [];
  /** The price bounds of a category's products (null: every product). */
  priceBounds: (category: string | null) => Promise<PriceBounds | null> = async () => null;
  readonly priceBoundsRequests: (string | null)[] = [];
  /** The products the device remembers as viewed, newest first. */
  recentlyViewed: Product[] = [];
  /** How often the home strip read the list. */
  recentlyViewedReads = 0;
  /** Every product id the product page reported as viewed. */
  readonly viewedIds: number[] = [];
  /** The favourites, kept in memory. */
  readonly favorites = new FakeFavorites();

  register(registry: ServiceRegistry): this {
    registry.registerSingleton(
      ProductLoadUseCase,
      fakeUseCase(ProductLoadUseCase, (filter) => {
        this.productRequests.push(filter);
        return this.products(filter);
      }),
    );
    registry.registerSingleton(
      ProductCategoryLoadUseCase,
      fakeUseCase(ProductCategoryLoadUseCase, () => {
        this.categoryRequests += 1;
        return this.categories();
      }),
    );
    registry.registerSingleton(
      LoadSlideUseCase,
      fakeUseCase(LoadSlideUseCase, (alias) => {
        this.slideRequests.push(alias);
        return this.slides(alias);
      }),
    );
    registry.registerSingleton(
      LoadAttributeWithTermUseCase,
      fakeUseCase(LoadAttributeWithTermUseCase, () => {
        this.attributeRequests += 1;
        return this.attributes();
      }),
    );
    registry.registerSingleton(
      LoadPriceBoundsUseCase,
      fakeUseCase(LoadPriceBoundsUseCase, (category) => {
        this.priceBoundsRequests.push(category);
        return this.priceBounds(category);
      }),
    );
    registry.registerSingleton(ProductReviewsLoadUseCase, fakeUseCase(ProductReviewsLoadUseCase, async () => new PagedData<ProductReview>([], 0, 0)));
    registry.registerSingleton(
      RememberViewedProductUseCase,
      fakeUseCase(RememberViewedProductUseCase, async (id) => {
        this.viewedIds.push(id);
      }),
    );
    registry.registerSingleton(
      LoadRecentlyViewedUseCase,
      fakeUseCase(LoadRecentlyViewedUseCase, async () => {
        this.recentlyViewedReads += 1;
        return { ids: this.recentlyViewed.map((product) => product.id ?? 0), products: [...this.recentlyViewed] };
      }),
    );
    registry.registerSingleton(
      ClearRecentlyViewedUseCase,
      fakeUseCase(ClearRecentlyViewedUseCase, async () => {
        this.recentlyViewed = [];
      }),
    );
    registry.registerSingleton(LoadRecentSearchesUseCase, fakeUseCase(LoadRecentSearchesUseCase, async () => [...this.recentSearches]));
    registry.registerSingleton(
      AddRecentSearchUseCase,
      fakeUseCase(AddRecentSearchUseCase, async (text) => {
        this.recentSearches = [text, ...this.recentSearches.filter((item) => item !== text)];
        return [...this.recentSearches];
      }),
    );
    registry.registerSingleton(
      ClearRecentSearchesUseCase,
      fakeUseCase(ClearRecentSearchesUseCase, async () => {
        this.recentSearches = [];
      }),
    );
    this.favorites.register(registry);
    return this;
  }
}
