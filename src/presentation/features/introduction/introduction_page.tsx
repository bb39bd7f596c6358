import { type PageDescription } from '../../app/navigation/page_description';
import { AppIntroductionScreen } from './app_introduction_screen';
import { IntroductionInjector } from './introduction_injector';

export class IntroductionPage implements PageDescription {
  readonly key = 'IntroductionPage';
  readonly transition = 'default';

  render() {
    return (
      <IntroductionInjector>
        <AppIntroductionScreen />
      </IntroductionInjector>
    );
  }
}
