import { parseDecimalInt } from '../../../../domain/core/parse_decimal_int';
import { type WalletInfo } from '../../../../domain/entities/payment/wallet_info';
import { formatAsMoney } from '../../../../utils/format_as_money';
import { useCubit, useCubitState } from '../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../core/submission_status';
import { LoadingCheckboxListTile } from '../../../widgets/loading_checkbox_list_tile';
import { PartialPaymentCubit } from '../partial_payment_cubit';
import { PartialPaymentInjector } from './partial_payment_injector';

/** What the wallet would pay; nothing when the balance is not a whole amount (it could only mislead). */
export function walletSubtitle(walletInfo: WalletInfo): string | null {
  if (parseDecimalInt(walletInfo.walletBalance) === null) return null;
  return `مبلغ ${formatAsMoney(walletInfo.walletBalance)} از کیف پول پرداخت خواهد شد`;
}

function WalletRow({ walletInfo }: { walletInfo: WalletInfo }) {
  const cubit = useCubit(PartialPaymentCubit);
  const state = useCubitState(cubit);
  return (
    <LoadingCheckboxListTile
      value={state.partialPaymentInput.value}
      onChange={(isPay) => void cubit.doUpdate(isPay)}
      subtitle={walletSubtitle(walletInfo)}
      loading={state.status === SubmissionStatus.inProgress}
    />
  );
}

/** Part payment from the wallet, offered only when the wallet can pay part of this cart. */
export function WalletInfoWidget({ walletInfo }: { walletInfo: WalletInfo }) {
  if (!walletInfo.isPartialPaymentAvailable) return null;
  return (
    <PartialPaymentInjector walletInfo={walletInfo}>
      <WalletRow walletInfo={walletInfo} />
    </PartialPaymentInjector>
  );
}
