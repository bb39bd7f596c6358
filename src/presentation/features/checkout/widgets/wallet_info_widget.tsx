import { parseDecimalAmount } from '../../../../domain/core/parse_decimal_amount';
import { type WalletInfo } from '../../../../domain/entities/payment/wallet_info';
import { formatToman } from '../../../../utils/format_toman';
import { useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../core/cubit_hooks';
import { SubmissionStatus } from '../../../core/submission_status';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { LoadingCheckboxListTile } from '../../../widgets/loading_checkbox_list_tile';
import { PartialPaymentCubit } from '../partial_payment_cubit';
import { PartialPaymentInjector } from './partial_payment_injector';

/** What the wallet holds, rounded to the whole toman as on the profile; nothing when the balance is no number. */
export function walletSubtitle(walletInfo: WalletInfo): string | null {
  const balance = parseDecimalAmount(walletInfo.walletBalance);
  if (balance === null) return null;
  return `مبلغ ${formatToman(balance)} از کیف پول پرداخت خواهد شد`;
}

export const partialPaymentRefusedText = 'فروشگاه پرداخت بخشی از این سفارش با کیف پول را نپذیرفت.';

function WalletRow({ walletInfo }: { walletInfo: WalletInfo }) {
  const cubit = useCubit(PartialPaymentCubit);
  const state = useCubitState(cubit);
  const [message, setMessage] = useState<string | null>(null);
  useCubitListener(
    cubit,
    () => setMessage(partialPaymentRefusedText),
    (previous, next) => !previous.refused && next.refused,
  );
  return (
    <>
      <LoadingCheckboxListTile
        value={state.partialPaymentInput.value}
        onChange={(isPay) => void cubit.doUpdate(isPay)}
        subtitle={walletSubtitle(walletInfo)}
        loading={state.status === SubmissionStatus.inProgress}
      />
      <ErrorSnackBar message={message} onClose={() => setMessage(null)} />
    </>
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
