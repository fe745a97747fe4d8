// Shared with the new bill payment; kept here under its old path for the classic screens.
export { termFormat } from '@components/billPayment/termFormat';
