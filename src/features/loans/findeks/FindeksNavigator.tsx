/*
 * Declares the stack for buying a report, from the account screen to the PDF. The first screen is
 * given directly, while the later ones are loaded by import functions and the shared SMS code
 * route sits between the result and the report. The host's flags travel on through handOn, and the
 * two red headers read them to pick their title.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { dictionaryText, titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { reportTitle } from './findeksFlags';
import type { FindeksRoutes, FindeksStackParams } from './routes';
import { FindeksDetail } from './screens/FindeksDetail';

/** Buying a risk report: the paying account, the summary, the code, the result, the report. */
export const findeksStack = flowStack<FindeksRoutes, FindeksStackParams>()({
  name: 'FindeksNavigator',
  // The host opens this flow only at its start.
  firstRoute: 'FindeksDetail',
})({
  first: {
    screen: FindeksDetail,
    params: handOn,
    // The header icon leaves for the host here, as the flow starts on this screen.
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        dictionaryText(lang => reportTitle(lang, screen.params)),
        true,
        { iconClick: () => backToNative() },
      ),
  },
  later: [
    {
      FindeksSummary: {
        load: () => import('./screens/FindeksSummary'),
        params: handOn,
        header: titledHeader('shadywhite', lang => lang.Findeks.Summary.Title),
      },
      FindeksConfirm: { load: () => import('./screens/FindeksConfirm'), header: 'code' },
      FindeksSuccess: {
        load: () => import('./screens/FindeksSuccess'),
        params: handOn,
        header: 'none',
      },
    },
    'SmsOtpCommon',
    {
      FindeksPdf: {
        load: () => import('./screens/FindeksPdf'),
        params: handOn,
        // Same title rule as the first screen, but with no icon handler of its own.
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => reportTitle(lang, screen.params)),
            true,
          ),
      },
    },
  ],
});
