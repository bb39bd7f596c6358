import { type PageDescription } from '../navigation/page_description';
import { AppStartFailureScreen } from './app_start_failure_screen';

export class AppStartFailurePage implements PageDescription {
  readonly key = 'AppStartFailurePage';
  readonly transition = 'default';

  constructor(private readonly error: unknown) {}

  render() {
    return <AppStartFailureScreen error={this.error} />;
  }
}
