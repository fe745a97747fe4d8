import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { installmentStackScreenOptions } from '../components/stackOptions';
import type { DigitalStatementRoutes } from './routes';
import { DigitalStatementMain } from './screens/DigitalStatementMain';

const texts = () => appState.getState().lang.DigitalStatement;

/** How a card's statement is delivered: the preference, a new address, the summary and the code. */
export const digitalStatementStack = flowStack<DigitalStatementRoutes>()({
  name: 'DigitalStatementNavigator',
  firstRoute: 'DigitalStatementMain',
})({
  screenOptions: installmentStackScreenOptions('red'),
  first: {
    screen: DigitalStatementMain,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', texts().Main.Title, true, {
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      DigitalStatementAddress: {
        load: () => import('./screens/DigitalStatementAddress'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Address.Title, true),
      },
      DigitalStatementSummary: {
        load: () => import('./screens/DigitalStatementSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Common.SummaryPageTitle, true),
      },
      OtpScreen: { load: () => import('./screens/OtpScreen'), header: 'code' },
    },
    'SmsOtpCommon',
    'EmailConfirmation',
  ],
});
