export { ListSpinner } from './ListSpinner';
export { VirtualList, type VirtualListProps } from './VirtualList';
export { useItemState } from './useItemState';
export { PagedList, type PagedListProps } from './PagedList';
export { applyDrop, moveItem, type ReorderDrop } from './reorder';
export { PullToReload, type PullToReloadProps } from './PullToReload';
