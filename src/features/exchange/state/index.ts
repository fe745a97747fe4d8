// The area's slices; importing this registers them with the store.
export { exchangeState, EXCHANGE_STEPS } from './exchangeState';
