// The area's shared slices; loading this module registers them with the store.
export { toAnAccountState } from './toAnAccountState';
export { nearbyState } from './nearbyState';
export { contactManageState } from './contactManageState';
export { ibanCheckState } from './ibanCheckState';
export { kolasCheckState } from './kolasCheckState';
export { kolasState } from './kolasState';
export { toPhoneNumberState } from './toPhoneNumberState';
export { marloState } from './marloState';
export { securePaymentState } from './securePaymentState';
