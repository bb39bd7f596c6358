import IconButton from '@mui/material/IconButton';
import ShareIcon from '@mui/icons-material/Share';
import { ShareOutcome } from '../../../../domain/repository/link_sharer';
import { ErrorToStringUtil } from '../../../../utils/error_to_string_util';
import { useLinkSharer } from '../link_sharer_context';
import { roundHeaderButton } from './round_header_button';

export const productLinkCopiedText = 'لینک محصول کپی شد';

export interface ShareProductWidgetProps {
  readonly productId: number | null;
  readonly title: string;
  /** What the page shows after the share: the copy's confirmation or the failure, as text. */
  readonly onMessage: (message: { text: string; failed: boolean }) => void;
}

/**
 * The round share button of the product page's header: the product's shareable address goes to the share sheet
 * where the shell has one, else to the clipboard, which the page confirms.
 */
export function ShareProductWidget({ productId, title, onMessage }: ShareProductWidgetProps) {
  const sharer = useLinkSharer();
  if (productId === null) return null;
  const share = () => {
    sharer.share(title, `/app/product/${productId}`).then(
      (outcome) => {
        if (outcome === ShareOutcome.copied) onMessage({ text: productLinkCopiedText, failed: false });
      },
      (error: unknown) => onMessage({ text: ErrorToStringUtil.toStr(error), failed: true }),
    );
  };
  return (
    <IconButton aria-label="اشتراک‌گذاری" onClick={share} sx={roundHeaderButton}>
      <ShareIcon />
    </IconButton>
  );
}
