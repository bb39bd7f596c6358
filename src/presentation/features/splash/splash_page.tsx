import { type PageDescription } from '../../app/navigation/page_description';
import { SplashScreen } from './splash_screen';

export class SplashPage implements PageDescription {
  readonly key = 'SplashPage';
  readonly transition = 'default';
  readonly uncoversNext = true;

  render() {
    return <SplashScreen />;
  }
}
