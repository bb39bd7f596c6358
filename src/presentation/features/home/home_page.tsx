import { type PageDescription } from '../../app/navigation/page_description';
import { ActionStatus } from '../../core/action_status';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { usePrefetchWhenIdle } from '../../core/use_prefetch_when_idle';
import { errorTextChunk } from '../../widgets/use_error_text';
import { ProductPageView } from '../product/product_page';
import { ProductDetailPageView } from '../product_detail/product_detail_page';
import { HomeInjector } from './home_injector';
import { HomeScreen } from './home_screen';
import { LoadNewProductCubit } from './load_new_product_cubit';
import { slideMotion } from './slider_widget';

/** From home a shopper most often opens a product, which stands on the product list (back leads there). */
const likelyNext = [ProductDetailPageView.chunk, ProductPageView.chunk];
const afterFirstScreen = [slideMotion, errorTextChunk];

/**
 * Once the newest products are shown, fetches the code of the product page and of the list under it; once they
 * are settled (shown or failed), the code that turns the slides and the one that words errors (a retry then needs
 * no connection to say why it failed), so neither competes with the first screen.
 */
function PrefetchLikelyNext() {
  const { status } = useCubitState(useCubit(LoadNewProductCubit));
  usePrefetchWhenIdle(likelyNext, status === ActionStatus.success);
  usePrefetchWhenIdle(afterFirstScreen, status === ActionStatus.success || status === ActionStatus.failure);
  return null;
}

/** The home tab of the main page. */
export class HomePage implements PageDescription {
  readonly key = 'HomePage';
  readonly transition = 'fadeThrough';

  render() {
    return (
      <HomeInjector>
        <PrefetchLikelyNext />
        <HomeScreen />
      </HomeInjector>
    );
  }
}
