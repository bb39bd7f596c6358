import { type PagedData } from '../../../domain/core/paged_data';
import { type UseCase } from '../../../domain/core/use_case';
import { type ProductReview } from '../../../domain/entities/product/product_review';
import { Cubit } from '../../core/cubit';
import { PagedListState } from '../../core/paged_list_state';
import { type PagedListIo, PagedListSteps } from '../../core/paged_list_steps';

/** A product's reviews loaded so far, newest first. */
export class ProductReviewsState extends PagedListState<ProductReview> {
  get reviews(): readonly ProductReview[] {
    return this.rows;
  }
}

/** The product page's reviews, page by page as the shopper asks for more. */
export class ProductReviewsCubit extends Cubit<ProductReviewsState> {
  private readonly io: PagedListIo<ProductReviewsState> = {
    state: () => this.state,
    emit: (state) => this.emit(state),
  };

  constructor(
    private readonly loadReviews: UseCase<{ productId: number; page: number }, PagedData<ProductReview>>,
    private readonly productId: number,
  ) {
    super(new ProductReviewsState());
  }

  load(): Promise<void> {
    return PagedListSteps.load(this.io, (page) => this.loadReviews.call({ productId: this.productId, page }));
  }

  loadMore(): Promise<void> {
    return PagedListSteps.loadMore(this.io, (page) => this.loadReviews.call({ productId: this.productId, page }));
  }
}
