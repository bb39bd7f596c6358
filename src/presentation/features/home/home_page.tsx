import { type PageDescription } from '../../app/navigation/page_description';
import { usePrefetchWhenIdle } from '../../core/use_prefetch_when_idle';
import { ProductDetailPageView } from '../product_detail/product_detail_page';
import { HomeInjector } from './home_injector';
import { HomeScreen } from './home_screen';

/** From home a shopper most often opens a product. */
const likelyNext = [ProductDetailPageView.chunk];

function HomeTab() {
  usePrefetchWhenIdle(likelyNext);
  return (
    <HomeInjector>
      <HomeScreen />
    </HomeInjector>
  );
}

/** The home tab of the main page. */
export class HomePage implements PageDescription {
  readonly key = 'HomePage';
  readonly transition = 'fadeThrough';

  render() {
    return <HomeTab />;
  }
}
