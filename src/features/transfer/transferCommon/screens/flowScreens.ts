// The screens of one transfer, from its detail to its result, as the stack registers them.
import { markResultScreen } from '../../../../app/stacks/resultScreens';
import { ErrorModule } from './ErrorModule';
import { OpenBankingSummary } from './OpenBankingSummary';
import { TransferConfirm } from './TransferConfirm';
import { TransferDetail } from './TransferDetail';
import { TransferResult } from './TransferResult';
import { TransferSummary } from './TransferSummary';

export { SmsOtpCommonMembers } from '../../../../transaction/members';

markResultScreen('TransferResult');

export const flowScreens = {
  TransferDetail,
  TransferSummary,
  TransferConfirm,
  TransferResult,
  ErrorModule,
  OpenBankingSummary,
} as const;
