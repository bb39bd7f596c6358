import { type KeyboardEvent, type ReactNode, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowLeftIcon from '@mui/icons-material/ArrowLeft';
import ArrowRightIcon from '@mui/icons-material/ArrowRight';
import { SimpleTreeView } from '@mui/x-tree-view/SimpleTreeView';
import { TreeItem } from '@mui/x-tree-view/TreeItem';
import { PagedListStatus } from '../../core/paged_list_state';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { type CategoryLoadState } from './category_load_state';
import { CategoryTreeNode } from './category_tree_node';

export interface CategoryTreeViewProps {
  state: CategoryLoadState;
  onLoad: () => void;
  /** The row of one category; `toggle` opens or closes a parent row. */
  renderRow: (node: CategoryTreeNode, toggle: () => void) => ReactNode;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** The tree this view shows, rebuilt for each new holder state from the tree it showed before. */
function useCategoryTree(state: CategoryLoadState): [CategoryTreeNode[], (nodes: CategoryTreeNode[]) => void] {
  const [tree, setTree] = useState(() => ({ source: state, nodes: CategoryTreeNode.buildTree(state.getGrouped, []) }));
  let current = tree;
  if (tree.source !== state) {
    current = { source: state, nodes: CategoryTreeNode.buildTree(state.getGrouped, tree.nodes) };
    setTree(current);
  }
  return [current.nodes, (nodes) => setTree({ source: state, nodes })];
}

/**
 * The shop's categories as a tree at every depth (the list comes whole), a loading indicator until then and the
 * error view with a retry when it failed. Open rows stay open when the list is shown again.
 */
export function CategoryTreeView({ state, onLoad, renderRow }: CategoryTreeViewProps) {
  const theme = useTheme();
  const [nodes, setNodes] = useCategoryTree(state);
  const { status, error } = state;

  if (status === PagedListStatus.initial || status === PagedListStatus.loading) {
    return (
      <Centred>
        <LoadingWidget />
      </Centred>
    );
  }
  if (status === PagedListStatus.failure) {
    return (
      <Centred>
        <ApiErrorWidget error={error} onRetry={onLoad} />
      </Centred>
    );
  }

  const setExpanded = (keys: readonly string[]) => setNodes(CategoryTreeNode.mapTree(nodes, (node) => node.withExpanded(keys.includes(node.key))));
  const toggle = (key: string) => setNodes(CategoryTreeNode.mapTree(nodes, (node) => (node.key === key ? node.withExpanded(!node.expanded) : node)));
  const expandedKeys = CategoryTreeNode.expandedKeys(nodes);
  const CollapsedIcon = theme.direction === 'rtl' ? ArrowLeftIcon : ArrowRightIcon;
  const itemSx = {
    '& .MuiTreeItem-content': { py: 0.25, gap: 0.5 },
    // The expander is a full finger's target beside the row's name.
    '& .MuiTreeItem-iconContainer': { width: 44, minWidth: 44, height: 44, alignSelf: 'center', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', borderRadius: '50%' },
    '& .MuiTreeItem-iconContainer svg': { fontSize: 28 },
  } as const;
  const item = (node: CategoryTreeNode): ReactNode => (
    <TreeItem
      key={node.key}
      itemId={node.key}
      label={renderRow(node, () => toggle(node.key))}
      onKeyDown={(event: KeyboardEvent<HTMLLIElement>) => {
        // Enter and Space open or close the focused parent row, as a tap on its expander does.
        if (!node.isParent || event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        toggle(node.key);
      }}
      sx={itemSx}
      slotProps={node.isParent ? { groupTransition: { timeout: 130 } } : {}}
    >
      {node.children.map(item)}
    </TreeItem>
  );

  return (
    <SimpleTreeView
      expandedItems={expandedKeys}
      onExpandedItemsChange={(_event, keys) => setExpanded(keys)}
      expansionTrigger="iconContainer"
      disableSelection
      itemChildrenIndentation={20}
      slots={{ expandIcon: CollapsedIcon, collapseIcon: ArrowDropDownIcon }}
      sx={{ width: '100%' }}
    >
      {nodes.map(item)}
    </SimpleTreeView>
  );
}
