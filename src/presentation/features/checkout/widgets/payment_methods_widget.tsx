import Box from '@mui/material/Box';
import { type PaymentMethod } from '../../../../domain/entities/payment/payment_method';
import { LoadingRadioListTile } from '../../../widgets/loading_radio_list_tile';

export interface PaymentMethodsWidgetProps {
  methods: readonly PaymentMethod[];
  /** The chosen method's id ("" for none). */
  selected: string;
  onChanged: (methodId: string) => void;
}

/** One radio row per method, in the server's order. */
export function PaymentMethodsWidget({ methods, selected, onChanged }: PaymentMethodsWidgetProps) {
  return (
    <Box role="radiogroup" aria-label="روش پرداخت">
      {methods.map((method, index) => (
        <LoadingRadioListTile<string | null>
          key={method.id ?? `method-${index}`}
          value={method.id}
          groupValue={selected}
          onChange={() => onChanged(method.id ?? '')}
          title={method.title ?? ''}
          subtitle={method.description ?? ''}
          loading={false}
          name="payment-method"
        />
      ))}
    </Box>
  );
}
