// The area's slices; importing this registers them with the store.
export { billState, type BillMainPaymentResponse, type BillStateValue } from './billState';
export { paymentState, PaymentSteps } from './paymentState';
export { reversePaymentProcessState } from './reversePaymentProcessState';
export { BillSteps } from './billSteps';
