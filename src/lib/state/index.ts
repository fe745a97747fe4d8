export { State, getSliceByName } from './slice';
export type { Slice, SliceActions, SliceDefinition, SliceHandle } from './slice';
export { configure, getStore, store } from './store';
export type { Store, StoreState } from './store';
export {
  PostAjaxAsync,
  addAjaxEnricher,
  isLegacyRequest,
  setDialogPresenter,
  setFaultReporter,
  setRequestTransport,
  __resetRequestLayer,
} from './request';
export type { LegacyRequest } from './request';
export { useSlice, useStoreState, bindSlices, shallowEqual } from './binding';
export { autobind } from './autobind';
export type * from './types';
