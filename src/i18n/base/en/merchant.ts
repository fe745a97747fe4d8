// Merchant workspace: POS devices and reports.
import type { TextTree } from '../../types';

export const MemberWorkspace = {
  AdditionalPos: {},
  CampaignInformation: {},
  Common: {},
  ComparisonReport: {},
  ComparisonReportDetail: {},
  EndOfDayTransactionReport: {},
  ExtraViewing: {},
  ExtraViewingDetail: {},
  ForwardReceivableReport: {},
  ReportWithValueDate: {},
  Unblocking: {},
  UninstalledPos: {},
} satisfies TextTree;
