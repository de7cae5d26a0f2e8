export * from './answers';
export { useRequest, type RequestOptions, type RequestState } from './useRequest';
export { usePagedList, type PagedListOptions } from './usePagedList';
export type { Page } from './pagedListCell';
export * from './useGuardedSend';
export * from './pendingWrites';
