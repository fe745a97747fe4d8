import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack } from '@app/stacks/flowStack';
import { openBankingScreenOptions } from '../components/stackOptions';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { selectionHeader, summaryHeader } from './headers';
import type { HHSTransferRoutes, HHSTransferStackParams } from './routes';
import { HHSTransferWithAccountSelect } from './screens/HHSTransferWithAccountSelect';

markResultScreen('HHSTransferSuccess');

const FIRST = 'HHSTransferWithAccountSelect';

/** The host opened the stack straight on the summary: its arrow returns to the host. */
const summaryFromHost = (start: HHSTransferStackParams | undefined) =>
  firstRouteOf(start, FIRST) === 'HHSTransferSummary' && start?.isOpenFromNative === true;

/**
 * The payment another institution asked for: the paying account (unless the institution fixed
 * it), the summary to approve, the SMS code, and the countdown back to the institution.
 */
export const hhsTransferStack = flowStack<HHSTransferRoutes, HHSTransferStackParams>()({
  name: 'HHSTransferNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: openBankingScreenOptions,
  first: {
    screen: HHSTransferWithAccountSelect,
    header: () => selectionHeader(() => backToNative()),
  },
  later: [
    {
      HHSTransferSummary: {
        load: () => import('./screens/HHSTransferSummary'),
        params: start => (summaryFromHost(start) ? { isOpenFromNative: true } : undefined),
        headerFor: start =>
          summaryFromHost(start)
            ? () => summaryHeader(() => backToNative())
            : ({ navigation }) => summaryHeader(() => navigation.goBack()),
      },
      HHSTransferConfirm: {
        load: () => import('./screens/HHSTransferConfirm'),
        header: ({ route: confirm, navigation }) =>
          getSingleLineHeader(confirm, 'red', confirm.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      HHSTransferSuccess: { load: () => import('./screens/HHSTransferSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
