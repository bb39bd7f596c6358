import { AuthPage } from '../../features/auth/auth_page';
import { IntroductionPage } from '../../features/introduction/introduction_page';
import { SplashPage } from '../../features/splash/splash_page';
import { AppStartStatus, type AppState } from '../app_cubit';
import { type PageDescription } from '../navigation/page_description';
import { AppStartFailurePage } from '../start/app_start_failure_page';
import { AppPage } from './app_page';

/** The root stack: one page for the start status. */
export function rootPages(state: AppState): PageDescription[] {
  switch (state.status) {
    case AppStartStatus.initial:
    case AppStartStatus.loading:
      return [new SplashPage()];
    case AppStartStatus.notIntroduced:
      return [new IntroductionPage()];
    case AppStartStatus.failure:
      return [new AppStartFailurePage(state.error)];
    case AppStartStatus.unauthenticated:
      return [new AuthPage()];
    case AppStartStatus.authenticated:
      return [new AppPage()];
  }
}
