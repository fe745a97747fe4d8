/*
 * Declares the navigation stack for linking accounts at another bank: its screens, what they
 * receive from the start properties and how their headers behave. The bank list is imported
 * directly as the first screen, the other feature screens through dynamic imports. Headers and
 * screens talk through route parameters: titles, the search flag and callbacks are set there, and
 * the header reads them. Back goes to the host from a screen that opened the flow, and otherwise
 * stays inside the stack.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { firstRouteOf } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { flowStack } from '@app/stacks/flowStack';
import { openBankingScreenOptions } from '../components/stackOptions';
import { Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { openBankingState } from '../state/openBankingState';
import type { AccountAggregationRoutes, AccountAggregationStackParams } from './routes';
import { AccountAggregationSelectBank } from './screens/AccountAggregationSelectBank';

markResultScreen('AccountAggregationUpdateConsentSuccess');

const FIRST = 'AccountAggregationSelectBank';

// Read when the header options are built, as the dictionary in the store holds them then.
const title = () => appState.getState().lang.OpenBanking.AccountAggregation.Title;

/**
 * Linking accounts held at another bank: the bank, the consent's periods and agreements, the
 * trip to that bank, and the return the host opens at `AccountAggregationUpdateConsent`.
 */
export const accountAggregationStack = flowStack<
  AccountAggregationRoutes,
  AccountAggregationStackParams
>()({
  name: 'AccountAggregationNavigator',
  firstRoute: FIRST,
})({
  readsSubInitialRoute: true,
  screenOptions: openBankingScreenOptions,
  first: {
    screen: AccountAggregationSelectBank,
    // Only this property is passed on, unlike the details below, which take the whole start.
    params: start => ({ keyOpenBankingTimeDepositApply: start?.keyOpenBankingTimeDepositApply }),
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        title(),
        true,
        { iconClick: () => backToNative() },
        screen.params?.showSearch === true,
        {
          icon: Glyph.question_mark,
          // Comes from the screen's parameters; until the screen has set it, a press does nothing.
          iconClick: () => screen.params?.rightIconClick?.(),
          accessibilityLabel: appState.getState().locale === 'en-US' ? 'Help' : 'Yardım',
        },
      ),
  },
  later: [
    {
      AccountAggregationDetails: {
        load: () => import('./screens/AccountAggregationDetails'),
        // Opened directly by the host, the details have no bank list beneath them; the flag
        // records that, and the header's back then returns to the host instead of popping the
        // stack.
        params: start => ({
          ...start,
          isOpenFromNative: firstRouteOf(start, FIRST) === 'AccountAggregationDetails',
        }),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', title(), true, {
            iconClick: () =>
              screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
          }),
      },
    },
    'SecureDocumentViewer',
    {
      AccountAggregationSummary: {
        load: () => import('./screens/AccountAggregationSummary'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', title(), true, {
            // In the secure flow the document viewer comes between the details and the summary, so
            // back goes through an alert that is given the details as its target; otherwise a
            // plain `goBack` is enough.
            iconClick: () =>
              openBankingState.getState().getAccountAggregationPermissions?.useSecureServer
                ? TVRSecureBackAlertBox(navigation, 'AccountAggregationDetails')
                : navigation.goBack(),
          }),
      },
      AccountAggregationAgreement: {
        load: () => import('./screens/AccountAggregationAgreement'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params.headerTitle ?? '', true, {
            // Back is left to the callback from whoever opened the agreement; without one the
            // press has no effect.
            iconClick: () => screen.params.goBackClick?.(),
          }),
      },
      AccountAggregationRedirect: {
        load: () => import('./screens/AccountAggregationRedirect'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'transparent', screen.params.headerTitle ?? '', true),
      },
      AccountAggregationUpdateConsent: {
        load: () => import('./screens/AccountAggregationUpdateConsent'),
        header: 'none',
      },
      AccountAggregationUpdateConsentSuccess: {
        load: () => import('./screens/AccountAggregationUpdateConsentSuccess'),
        header: 'none',
      },
    },
  ],
});
