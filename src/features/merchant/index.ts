// The area's stacks by folder, in the order the main navigator registers them.
import { forwardReceivableReportStack } from './forwardReceivableReport/ForwardReceivableReportNavigator';
import { endOfDayTransactionReportStack } from './endOfDayTransactionReport/EndOfDayTransactionReportNavigator';
import { extraViewingStack } from './extraViewing/ExtraViewingNavigator';
import { campaignInformationStack } from './campaignInformation/CampaignInformationNavigator';
import { unblockingStack } from './unblocking/UnblockingNavigator';
import { comparisonReportStack } from './comparisonReport/ComparisonReportNavigator';
import { additionalPosStack } from './additionalPos/AdditionalPosNavigator';
import { uninstalledPosStack } from './uninstalledPos/UninstalledPosNavigator';
import { reportWithValueDateStack } from './reportWithValueDate/ReportWithValueDateNavigator';
import { endOfDaySummaryStack } from './endOfDaySummary/EndOfDaySummaryNavigator';
import { setEndOfDayTimeStack } from './setEndOfDayTime/SetEndOfDayTimeNavigator';

export const merchantStacks = {
  forwardReceivableReport: forwardReceivableReportStack,
  endOfDayTransactionReport: endOfDayTransactionReportStack,
  extraViewing: extraViewingStack,
  campaignInformation: campaignInformationStack,
  unblocking: unblockingStack,
  comparisonReport: comparisonReportStack,
  additionalPos: additionalPosStack,
  uninstalledPos: uninstalledPosStack,
  reportWithValueDate: reportWithValueDateStack,
  endOfDaySummary: endOfDaySummaryStack,
  setEndOfDayTime: setEndOfDayTimeStack,
} as const;
