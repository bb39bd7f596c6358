import { Fragment, type Key, type ReactNode, useRef } from 'react';
import Box from '@mui/material/Box';
import { usePageRoute } from '../app/navigation/page_route_context';
import { type PagedListFields, PagedListStatus } from '../core/paged_list_state';
import { ApiErrorWidget } from './api_error_widget';
import { LoadingWidget } from './loading_widget';
import { NoItemWidget } from './no_item_widget';
import { useNearViewport } from './use_near_viewport';
import { useOnWidgetDidBuild } from './use_on_widget_did_build';

export interface PagedListViewProps<T> {
  state: PagedListFields<T>;
  /** Starts again from page 1 (the retry of a failed first page). */
  onLoad: () => void;
  /** Asks for the next page. */
  onLoadMore: () => void;
  /** The list's own text for "nothing found". */
  emptyText: ReactNode;
  renderItem: (row: T, index: number) => ReactNode;
  itemKey: (row: T, index: number) => Key;
  /** Places the rendered rows and the trailing cell (null at the end of the list); a single column by default. */
  renderLayout?: (items: ReactNode[], trailing: ReactNode | null) => ReactNode;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: 240, flex: 1 }}>
      {children}
    </Box>
  );
}

interface TrailingCellProps {
  status: PagedListStatus;
  error: unknown;
  onLoadMore: () => void;
}

/**
 * The cell after the last row while more pages exist: it asks for the next page once it is built near the screen,
 * and only while its page is the one shown (a page kept hidden under another, or a tab kept in the background,
 * asks for more when it comes back).
 */
function TrailingCell({ status, error, onLoadMore }: TrailingCellProps) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearViewport(ref);
  const { isCurrent } = usePageRoute();
  const onWidgetDidBuild = useOnWidgetDidBuild();
  if (status === PagedListStatus.success && near && isCurrent) onWidgetDidBuild(onLoadMore);
  return (
    <Box ref={ref} data-testid="paged-list-trailing" sx={{ display: 'flex', justifyContent: 'center', py: 2, width: '100%' }}>
      {status === PagedListStatus.failure ? <ApiErrorWidget error={error} onRetry={onLoadMore} /> : <LoadingWidget />}
    </Box>
  );
}

function columnLayout(items: ReactNode[], trailing: ReactNode | null): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {items}
      {trailing}
    </Box>
  );
}

/** How every paged list shows its state: loading, nothing found, the first page's error, or the rows with the load-more cell. */
export function PagedListView<T>({ state, onLoad, onLoadMore, emptyText, renderItem, itemKey, renderLayout = columnLayout }: PagedListViewProps<T>) {
  const { status, rows, hasReachedMax, currentPage, error } = state;
  const firstPage = currentPage <= 1;
  if ((status === PagedListStatus.loading || status === PagedListStatus.initial) && firstPage) {
    return (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  }
  // A failed next page keeps its rows on screen (page 2 too, whose failure steps the counter back to 1).
  const failedLaterPage = status === PagedListStatus.failure && rows.length > 0;
  if (status === PagedListStatus.success || !firstPage || failedLaterPage) {
    if (rows.length === 0) {
      return (
        <Centred>
          <NoItemWidget image="res/images/no_data.svg" text={emptyText} width={180} height={180} />
        </Centred>
      );
    }
    const items = rows.map((row, index) => <Fragment key={itemKey(row, index)}>{renderItem(row, index)}</Fragment>);
    const trailing = hasReachedMax ? null : <TrailingCell key="paged-list-trailing" status={status} error={error} onLoadMore={onLoadMore} />;
    return <>{renderLayout(items, trailing)}</>;
  }
  if (status === PagedListStatus.failure) {
    return (
      <Centred>
        <ApiErrorWidget error={error} onRetry={onLoad} />
      </Centred>
    );
  }
  return null;
}
