import { AddToCartRequest, AddToCartRequestVariation } from '../../../domain/entities/cart/add_to_cart_request';
import { type CartItem } from '../../../domain/entities/cart/cart_item';
import { type AddToCartUseCase } from '../../../domain/usecases/cart/add_to_cart_use_case';
import { type DeleteFromCartUseCase } from '../../../domain/usecases/cart/delete_from_cart_use_case';
import { type UpdateLineItemUseCase } from '../../../domain/usecases/cart/update_line_item_use_case';
import { ActionStatus } from '../../core/action_status';
import { Cubit } from '../../core/cubit';
import { LineWriteQueue } from '../../core/line_write_queue';
import { statusState } from '../../core/status_state';
import { ProductStatus } from '../product/product_load_state';
import { type ProductDetailLoadCubit, type ProductDetailLoadState } from './product_detail_load_cubit';

export const ProductCartStatus = ActionStatus;
export type ProductCartStatus = ActionStatus;

/** The error is the one of the last failed operation; shown once. */
export class ProductCartState extends statusState(ProductCartStatus, 'initial', {
  /** The known cart line of each product or variation id. */
  lineItem: new Map() as ReadonlyMap<number, CartItem>,
  /** The id whose line the panel shows: the picked variation's, or the product's. */
  selectedVariation: 0,
}) {
  get selectedCartLineItem(): CartItem | null {
    return this.lineItem.get(this.selectedVariation) ?? null;
  }

  get isInCart(): boolean {
    return this.lineItem.has(this.selectedVariation);
  }
}

/** The cart line this page knows of for a product or variation id, keyed by the line's product id (later lines win). */
function linesById(lines: readonly CartItem[]): Map<number, CartItem> {
  const byId = new Map<number, CartItem>();
  for (const line of lines) if (line.id !== null) byId.set(line.id, line);
  return byId;
}

/**
 * The product page's cart panel: follows the variation picked on the page and adds, changes and removes its line.
 * A line's changes run one after another: a tap while a write is in flight counts from the quantity asked last, and
 * only the latest quantity asked is sent after it. Each result goes under the id shown when its tap was made, into
 * the lines as they are when the answer arrives.
 */
export class ProductCartCubit extends Cubit<ProductCartState> {
  private readonly stopFollowing: () => void;
  private linesTaken = false;
  private readonly writes = new LineWriteQueue();

  constructor(
    private readonly productDetailLoadCubit: ProductDetailLoadCubit,
    private readonly addToCartUseCase: AddToCartUseCase,
    private readonly deleteFromCartUseCase: DeleteFromCartUseCase,
    private readonly updateLineItemUseCase: UpdateLineItemUseCase,
  ) {
    super(new ProductCartState());
    this.follow(productDetailLoadCubit.state);
    this.stopFollowing = productDetailLoadCubit.subscribe((state) => this.follow(state));
  }

  async addToCart(): Promise<void> {
    this.emit(this.state.copyWith({ status: ProductCartStatus.loading }));
    try {
      const detail = this.productDetailLoadCubit.state.product;
      const id = detail?.selectedProductId ?? null;
      if (detail === null || id === null) throw new Error('no product is picked');
      const lines = new Map(this.state.lineItem);
      const variation = detail.selectedVariationAttributes;
      const request = new AddToCartRequest({
        id,
        quantity: '1',
        variation: variation.map((attribute) => new AddToCartRequestVariation({ attribute: attribute.name, value: attribute.value })),
      });
      const cart = await this.addToCartUseCase.call(request);
      const line = cart.items.find((item) => item.id === id);
      if (line === undefined) throw new Error(`the returned cart has no line for ${id}`);
      lines.set(id, line);
      this.emit(this.state.copyWith({ status: ProductCartStatus.success, lineItem: lines }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: ProductCartStatus.failure, error }));
    }
  }

  increaseQuantity(): Promise<void> {
    return this.changeQuantity((line) => line.increaseQuantity());
  }

  decreaseQuantity(): Promise<void> {
    return this.changeQuantity((line) => line.decreaseQuantity());
  }

  deleteFromCart(): Promise<void> {
    const picked = this.pickedLine();
    if (picked === null) return this.failWithoutLine();
    const { id, line } = picked;
    return this.writes.ask(String(id), 'remove', () =>
      this.run(async () => {
        await this.deleteFromCartUseCase.call(line);
        const lines = new Map(this.state.lineItem);
        lines.delete(id);
        return lines;
      }),
    );
  }

  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  private follow(detailState: ProductDetailLoadState): void {
    const detail = detailState.product;
    if (detailState.status !== ProductStatus.success || detail === null) return;
    const selectedVariation = detail.selectedProductId ?? 0;
    if (this.linesTaken) {
      this.emit(this.state.copyWith({ status: ProductCartStatus.initial, selectedVariation }));
      return;
    }
    // The page's cart lines are taken once, from the first loaded detail; afterwards only this holder changes them.
    this.linesTaken = true;
    this.emit(this.state.copyWith({ status: ProductCartStatus.initial, selectedVariation, lineItem: linesById(detail.cartItems) }));
  }

  private changeQuantity(step: (line: CartItem) => CartItem): Promise<void> {
    const picked = this.pickedLine();
    if (picked === null) return this.failWithoutLine();
    const { id, line } = picked;
    const from = this.writes.quantityFrom(String(id), line.quantity ?? 0);
    // A line on its way out takes no more steps.
    if (from === null) return Promise.resolve();
    const changed = step(line.copyWith({ quantity: from }));
    return this.writes.ask(String(id), { quantity: changed.quantity ?? 0 }, () =>
      this.run(async () => {
        const cart = await this.updateLineItemUseCase.call(changed);
        const lines = new Map(this.state.lineItem);
        // The server's line when its answer has one (it holds the quantity the server settled on).
        lines.set(id, cart.items.find((item) => item.key === changed.key) ?? changed);
        return lines;
      }),
    );
  }

  /** One write: loading, then success with the lines it returns, or failure; tells whether it succeeded. */
  private async run(write: () => Promise<ReadonlyMap<number, CartItem>>): Promise<boolean> {
    this.emit(this.state.copyWith({ status: ProductCartStatus.loading }));
    try {
      const lines = await write();
      this.emit(this.state.copyWith({ status: ProductCartStatus.success, lineItem: lines }));
      return true;
    } catch (error) {
      this.emit(this.state.copyWith({ status: ProductCartStatus.failure, error }));
      return false;
    }
  }

  private async failWithoutLine(): Promise<void> {
    await this.run(() => Promise.reject(new Error(`no cart line for ${this.state.selectedVariation}`)));
  }

  /** The shown id and its line, as they are now; null when the id has no line. */
  private pickedLine(): { id: number; line: CartItem } | null {
    const id = this.state.selectedVariation;
    const line = this.state.lineItem.get(id);
    return line === undefined ? null : { id, line };
  }
}
