import { mobileCommon } from './mobileCommon';
import { mobileDeposit } from './mobileDeposit';
import { mobileMassTransfer } from './mobileMassTransfer';
import { ibanCheck, kolas, kolasAddresses } from './kolas';
import { marloTransfer, securePayment, transferToPhoneNumber } from './sideTransfers';
import { advancedSecurity, contactManagement, transferContact, transferNearby } from './transferContact';
import type { LegacyService } from './types';

/** Every legacy service of the bank; a feature adds its module here. */
export const legacyServices: LegacyService[] = [
  mobileCommon,
  mobileDeposit,
  mobileMassTransfer,
  transferContact,
  contactManagement,
  advancedSecurity,
  transferNearby,
  ibanCheck,
  kolas,
  kolasAddresses,
  transferToPhoneNumber,
  marloTransfer,
  securePayment,
];

export { searchService } from './search';
export { documentService } from './documents';
export type * from './types';
