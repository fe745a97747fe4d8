// The nearby transfer routes of the transfer stack: onboarding, permissions and the search.
export { NearbyTransferOnboarding } from './NearbyTransferOnboarding';
export { NearbyTransferLocationOnboarding } from './NearbyTransferLocationOnboarding';
export { NearbyTransferBLEOnboarding } from './NearbyTransferBLEOnboarding';
export { NearbyTransferSearching } from './NearbyTransferSearching';
export { NearbyTransferSearchList } from './NearbyTransferSearchList';
export { NearbyTransferNotFound } from './NearbyTransferNotFound';
