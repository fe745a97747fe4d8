/*
 * Declares the cash advance stack: which route it opens at, how each later screen is loaded, and
 * what the back icon does there. The card screen is imported directly, while the later ones come
 * through import() when they are needed. Two shared screens, given by name, sit between the
 * groups. Back differs by step: it leaves to the host, goes one screen back, asks a question
 * first, or unticks the agreement before going.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { firstCashAdvanceRoute } from '../rules/cashAdvanceRules';
import { cashAdvanceState } from '../state/cashAdvanceState';
import { installmentStackScreenOptions } from '../components/stackOptions';
import type { CashAdvanceRoutes, CashAdvanceStackParams } from './routes';
import { CashAdvanceChooseCard } from './screens/CashAdvanceChooseCard';

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.CashAdvance;

type HeaderArgs = {
  route: { name: string; key: string; params?: object };
  navigation: { goBack(): void };
};

/**
 * Takes the title as a function, so the text is read each time a header is built; a plain string
 * would be fixed when this module loads, before a later change of the dictionary.
 */
const redBack =
  (title: () => string) =>
  ({ route, navigation }: HeaderArgs) =>
    getSingleLineHeader(route, 'red', title(), true, { iconClick: () => navigation.goBack() });

/** The cash advance: card, amount, the bank's offer, the summary, its factor and the result. */
export const cashAdvanceStack = flowStack<CashAdvanceRoutes, CashAdvanceStackParams>()({
  name: 'CashAdvanceNavigator',
  firstRoute: 'CashAdvanceChooseCard',
})({
  opensAt: start => firstCashAdvanceRoute(start?.subInitialRouteName),
  screenOptions: installmentStackScreenOptions('shadywhite'),
  first: {
    screen: CashAdvanceChooseCard,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', texts().Common.CashAdvance, true, {
        // The first screen has nothing beneath it in this stack, so its icon hands control back to
        // the host.
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      CashAdvanceAmount: {
        load: () => import('./screens/CashAdvanceAmount'),
        params: handOnOrEmpty,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Common.CashAdvance, true, {
            // With subInitialRouteName set, the host opened the flow at the amount and no card
            // step lies beneath, so back leaves the stack. Without it, the customer came from the
            // card screen and goes back there.
            iconClick: () =>
              screen.params?.subInitialRouteName ? backToNative() : navigation.goBack(),
          }),
      },
      CashAdvanceDetail: {
        load: () => import('./screens/CashAdvanceDetail'),
        header: redBack(() => texts().Common.CashAdvance),
      },
      CashAdvancePriceChart: {
        load: () => import('./screens/CashAdvancePriceChart'),
        header: redBack(() => texts().PriceChart.PriceChartHeader),
      },
      CashAdvancePayment: {
        load: () => import('./screens/CashAdvancePayment'),
        header: redBack(() => texts().Common.DetailPaymentPlan),
      },
    },
    'SecureDocumentViewer',
    {
      CashAdvanceSummary: {
        load: () => import('./screens/CashAdvanceSummary'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.CashAdvanceSummary, true, {
            iconClick: () => {
              // Read at the press, not when the header is built, so the latest summary answer
              // decides. The comparison is strict: an absent flag takes the plain way back.
              if (cashAdvanceState.getState().CashAdvanceSummaryResponse.useSecureServer === true) {
                TVRSecureBackAlertBox(navigation, 'CashAdvanceDetail');
              } else {
                navigation.goBack();
              }
            },
          }),
      },
      CashAdvanceAgreement: {
        load: () => import('./screens/CashAdvanceAgreement'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Agreement.Title, true, {
            iconClick: () => {
              // The setter arrives in the route params. It is called with false before leaving, so
              // going back without accepting leaves the summary's box unticked; when no setter was
              // passed, the step is skipped.
              screen.params?.navParams?.documentCheckBoxTrueFlagSetter?.(false);
              navigation.goBack();
            },
          }),
      },
      CashAdvanceConfirm: {
        load: () => import('./screens/CashAdvanceConfirm'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          }),
      },
      CashAdvanceSuccess: {
        // The result has neither a header nor a swipe back, so the customer moves on through the
        // screen's own buttons.
        load: () => import('./screens/CashAdvanceSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
