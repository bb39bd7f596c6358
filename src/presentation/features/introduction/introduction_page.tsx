import { type PageDescription } from '../../app/navigation/page_description';
import { lazyScreen } from '../../core/lazy_screen';

export const IntroductionPageView = lazyScreen(() => import('./introduction_page_view').then((m) => m.IntroductionPageView));

export class IntroductionPage implements PageDescription {
  readonly key = 'IntroductionPage';
  readonly transition = 'default';

  render() {
    return <IntroductionPageView />;
  }
}
