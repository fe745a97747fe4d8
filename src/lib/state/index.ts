export { State } from './slice';
export type { Resolved, Slice, SliceActions, SliceDefinition } from './slice';
export { getSliceByName, onSliceRegistered, registeredSlices } from './registry';
export type {
  MisnamedSlices,
  RegisteredSlice,
  SliceHandle,
  SliceName,
  SliceRegistry,
  ValueOf,
} from './registry';
export { configure, configureRegistered, getStore, store } from './store';
export type { Store, StoreState } from './store';
export {
  PostAjaxAsync,
  addAjaxEnricher,
  isLegacyRequest,
  isRecord,
  setBareRefusalPresenter,
  setDialogPresenter,
  setFaultReporter,
  setIndicatorHolder,
  setMalformedRecordReporter,
  setRequestTransport,
  setUnansweredReporter,
  startRequest,
  __resetRequestLayer,
} from './request';
export type { LegacyRequest } from './request';
export {
  beginDelivery,
  isRefusalRecord,
  leavesOutcomeOpen,
  settlingExecute,
  watchDeliveries,
} from './deliveries';
export type { DeliveryEnd, DeliveryWatch } from './deliveries';
export { useSlice, useStoreState, bindSlices, shallowEqual } from './binding';
export { autobind } from './autobind';
export type * from './types';
