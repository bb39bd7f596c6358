import { type PageDescription } from '../../app/navigation/page_description';
import { ConfirmOtpScreen } from './confirm_otp_screen';

/** The confirm page, on top of the request page after a code was sent. */
export class ConfirmOtpPage implements PageDescription {
  readonly key = 'ConfirmOtpPage';
  readonly transition = 'fadeThrough';

  render() {
    return <ConfirmOtpScreen />;
  }
}
