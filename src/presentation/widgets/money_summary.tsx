import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatToman } from '../../utils/format_toman';
import { MoneySummaryRole, type MoneySummaryLine } from './money_summary_line';

export interface MoneySummaryProps {
  lines: readonly MoneySummaryLine[];
  /** The summary's accessible name. */
  label?: string;
}

const emphasised: ReadonlySet<MoneySummaryRole> = new Set([MoneySummaryRole.total, MoneySummaryRole.due]);

/**
 * What an amount is made of, one line each: label at the start, amount at the end; a total is set off by a rule
 * and in bold. Each line carries its role and whole amount for whoever checks the sums.
 */
export function MoneySummary({ lines, label = 'خلاصه مبالغ' }: MoneySummaryProps) {
  return (
    <Box component="dl" aria-label={label} data-testid="money-summary" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {lines.map((line, index) => {
        const strong = emphasised.has(line.role);
        return (
          <Box
            key={line.id}
            data-testid={`summary-${line.id}`}
            data-role={line.role}
            data-amount={line.amount ?? undefined}
            // A definition list holds only its lines, so the rule over a total is the line's own border.
            sx={{
              display: 'flex',
              alignItems: 'baseline',
              justifyContent: 'space-between',
              gap: 2,
              ...(strong && index > 0 && { borderTop: 1, borderColor: 'divider', pt: 0.75 }),
            }}
          >
            <Typography component="dt" variant={strong ? 'titleSmall' : 'bodyMedium'}>
              {line.label}
            </Typography>
            <Typography component="dd" variant={strong ? 'titleSmall' : 'bodyMedium'} sx={{ m: 0, whiteSpace: 'nowrap' }}>
              {line.text ?? formatToman(line.amount ?? Number.NaN)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
