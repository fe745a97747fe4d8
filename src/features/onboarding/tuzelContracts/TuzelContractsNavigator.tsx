/*
 * Declares the stack of the corporate contracts, from the introduction through one page per
 * contract kind to the completion. The contract pages share one screen factory and differ by their
 * entry in `CONTRACT_MEMBERS`. A start that names a sub-route opens on that page, which then takes
 * the start's own params. The bare import of `dobtuzelState` runs that module for its effects,
 * ahead of the screens.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { Colors, getSingleLineHeader } from '@ui';
import '../state/dobtuzelState';
import type { ContractParams, TuzelContractsRoutes, TuzelContractsStackParams } from './routes';
import { CONTRACT_MEMBERS, contractScreen } from './screens/ContractDocument';
import { TuzelContractsOnboarding } from './screens/TuzelContractsOnboarding';

markResultScreen('TuzelContractCompleted');

type ContractRoute = (typeof CONTRACT_MEMBERS)[number]['route'];

/** A contract page: the one screen drawn for its member, handed the start when it opens there. */
const contract = (route: ContractRoute) => {
  // `ContractRoute` is taken from the same list, so a typed caller always finds its member; the
  // undefined branch answers the type of `find`.
  const member = CONTRACT_MEMBERS.find(each => each.route === route);
  return member
    ? {
        screen: contractScreen(member),
        // With a start whose `subInitialRouteName` is 'FatcaDoc', that page gets the start and the
        // other contract pages get undefined, so they do not take a title or index meant for
        // another page.
        params: (start: TuzelContractsStackParams | undefined): ContractParams =>
          route === start?.subInitialRouteName ? start : undefined,
        // The title travels in the params, which may be undefined, hence the empty fallback.
        header: ({ route: screen }: { route: { name: string; params?: ContractParams } }) =>
          getSingleLineHeader(screen, 'red', screen.params?.titleName ?? '', false),
      }
    : undefined;
};

/** The corporate contracts: an introduction, the host's contracts one by one, the completion. */
export const tuzelContractsStack = flowStack<TuzelContractsRoutes, TuzelContractsStackParams>()({
  name: 'TuzelContractsNavigator',
  firstRoute: 'TuzelContractsOnboarding',
})({
  readsSubInitialRoute: true,
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
  },
  first: {
    screen: TuzelContractsOnboarding,
    // The text is read each time the header is built, not when the module loads, so it comes from
    // the language held at that moment.
    header: ({ route: screen }) =>
      getSingleLineHeader(
        screen,
        'red',
        appState.getState().lang.DobTuzel.Contracts.OnboardingPageTitle,
        false,
      ),
  },
  later: [
    {
      THSPreInfoDoc: contract('THSPreInfoDoc'),
      THSDoc: contract('THSDoc'),
      UserAuthorizationDoc: contract('UserAuthorizationDoc'),
      InvestmentRiskDoc: contract('InvestmentRiskDoc'),
      FatcaDoc: contract('FatcaDoc'),
      TuzelContractCompleted: {
        // Loaded through a dynamic import, so the completion's module is not pulled in with the
        // stack's own imports.
        load: () => import('./screens/TuzelContractCompleted'),
        header: { headerShown: false, contentStyle: { backgroundColor: Colors.white } },
      },
    },
  ],
});
