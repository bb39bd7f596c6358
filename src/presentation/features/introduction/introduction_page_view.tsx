import { AppIntroductionScreen } from './app_introduction_screen';
import { IntroductionInjector } from './introduction_injector';

/** The introduction's content, loaded on a first start. */
export function IntroductionPageView() {
  return (
    <IntroductionInjector>
      <AppIntroductionScreen />
    </IntroductionInjector>
  );
}
