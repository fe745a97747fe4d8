// The area's slices; importing this registers them with the store.
export { exchangeState, EXCHANGE_STEPS } from './exchangeState';
export { socketState, MARKET_STEPS } from './socketState';
export { instantCurrencyAlertState, ALERT_STEPS } from './instantCurrencyAlertState';
export { instantCurrencyOrderState, ORDER_STEPS } from './instantCurrencyOrderState';
