import { type PageDescription } from '../../app/navigation/page_description';
import { ActionStatus } from '../../core/action_status';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { usePrefetchWhenIdle } from '../../core/use_prefetch_when_idle';
import { ProductDetailPageView } from '../product_detail/product_detail_page';
import { HomeInjector } from './home_injector';
import { HomeScreen } from './home_screen';
import { LoadNewProductCubit } from './load_new_product_cubit';

/** From home a shopper most often opens a product. */
const likelyNext = [ProductDetailPageView.chunk];

/** Fetches the product page's code once the newest products are shown. */
function PrefetchLikelyNext() {
  const state = useCubitState(useCubit(LoadNewProductCubit));
  usePrefetchWhenIdle(likelyNext, state.status === ActionStatus.success);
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
