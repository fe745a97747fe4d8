// The screens of one transfer, from its detail to its result, as the stack registers them.
import { markResultScreen } from '@app/stacks/resultScreens';
import { ErrorModule } from './screens/ErrorModule';
import { OpenBankingSummary } from './screens/OpenBankingSummary';
import { TransferConfirm } from './screens/TransferConfirm';
import { TransferDetail } from './screens/TransferDetail';
import { TransferResult } from './screens/TransferResult';
import { TransferSummary } from './screens/TransferSummary';

// The error page ends the flow as the result does.
markResultScreen('TransferResult', 'ErrorModule');

export const flowScreens = {
  TransferDetail,
  TransferSummary,
  TransferConfirm,
  TransferResult,
  ErrorModule,
  OpenBankingSummary,
} as const;
