import { type PageDescription } from '../../app/navigation/page_description';
import { RequestOtpScreen } from './request_otp_screen';

/** The bottom page of the sign-in stack. Its holder lives at the app root, so the number typed last stays. */
export class RequestOtpPage implements PageDescription {
  readonly key = 'RequestOtpPage';
  readonly transition = 'fadeThrough';

  render() {
    return <RequestOtpScreen />;
  }
}
