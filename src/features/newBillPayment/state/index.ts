// The area's shared slice; importing this registers it with the store.
export {
  newBillState,
  newBillInitialState,
  NewBillPaths,
  type NewBillStateValue,
  type PaymentExecution,
} from './newBillState';
export type * from './types';
export * from './alertState';
export * from './setOrderState';
export * from './institutionalState';
