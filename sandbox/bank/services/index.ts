import { mobileCommon } from './mobileCommon';
import { mobileDeposit } from './mobileDeposit';
import { mobileMassTransfer } from './mobileMassTransfer';
import { transferContact } from './transferContact';
import type { LegacyService } from './types';

/** Every legacy service of the bank; a feature adds its module here. */
export const legacyServices: LegacyService[] = [
  mobileCommon,
  mobileDeposit,
  mobileMassTransfer,
  transferContact,
];

export { searchService } from './search';
export { NICKNAME_STEP, payeeNicknames } from './transferContact';
export { documentService } from './documents';
export type * from './types';
