import { type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface TwoColumnLayoutProps {
  /** The growing column at the start of the line (the right): a page's lines or pictures. */
  main: ReactNode;
  /** The column beside it at the end of the line: the summary and the page's main button, or the details. */
  side: ReactNode;
  /** Pinned under the side column's content, never scrolled away (the product page's cart panel). */
  sideFooter?: ReactNode;
  /** The side column's width. */
  sideWidth?: number;
  /** The two columns together grow no wider than this; the page's background shows either side. */
  maxWidth?: number | 'none';
  /** The main content brings its own scroll area (a virtual grid) or keeps still (pictures), so the column adds none. */
  mainHasOwnScroll?: boolean;
  /** Around each column's content. */
  padding?: number;
  /** The columns' scroll areas take the focus, so content without controls scrolls with the arrow keys. */
  keyboardScroll?: boolean;
  /** Names the side column's scroll area for tests, as the page's one-column scroll area is named. */
  sideScrollTestId?: string;
}

/**
 * A wide window's page: the main column beside a side column of fixed width. Each column scrolls on its own, so
 * the side column (a summary with its button) stays in view however long the main column is.
 */
export function TwoColumnLayout({ main, side, sideFooter, sideWidth = 380, maxWidth = 1440, mainHasOwnScroll = false, padding = 8, keyboardScroll = false, sideScrollTestId }: TwoColumnLayoutProps) {
  return (
    <Box data-testid="two-column-layout" sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth, mx: 'auto', display: 'flex', alignItems: 'stretch' }}>
      <Box
        data-testid="main-column"
        tabIndex={keyboardScroll && !mainHasOwnScroll ? 0 : undefined}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          ...(!mainHasOwnScroll ? { overflowY: 'auto', p: `${padding}px`, gap: `${padding}px`, '& > *': { flexShrink: 0 } } : {}),
        }}
      >
        {main}
      </Box>
      <Box data-testid="side-column" sx={{ width: sideWidth, flexShrink: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box data-testid={sideScrollTestId} tabIndex={keyboardScroll ? 0 : undefined} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: `${padding}px`, display: 'flex', flexDirection: 'column', gap: `${padding}px`, '& > *': { flexShrink: 0 } }}>{side}</Box>
        {sideFooter !== undefined && <Box sx={{ flexShrink: 0, position: 'relative' }}>{sideFooter}</Box>}
      </Box>
    </Box>
  );
}
