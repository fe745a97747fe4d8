import type { FeatureScreenProps } from '@app/stacks';
import {
  ROUTED_DEPTH,
  kycErrorModuleParams,
  type KycBlocker,
  type NextStep,
} from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import type { RegistrationRoutes } from './routes';

type StepNavigation = FeatureScreenProps<RegistrationRoutes, 'ProcessType'>['navigation'];

/** Opens the error page with an onboarding blocker; the page reports it once. */
export function openBlockerPage(
  navigation: Pick<StepNavigation, 'navigate'>,
  blocker: KycBlocker,
  navigationIndex?: number,
): void {
  navigation.navigate(
    'ErrorModule',
    kycErrorModuleParams(kycState.getState().kycDefaultErrorMessage, blocker, navigationIndex),
  );
}

/** Follows the routing rule's choice; every target opens at depth 4. */
export function followNextStep(navigation: Pick<StepNavigation, 'navigate'>, next: NextStep): void {
  const navigationIndex = ROUTED_DEPTH;
  switch (next.route) {
    case 'ErrorModule':
      openBlockerPage(navigation, next.blocker, navigationIndex);
      return;
    case 'CustomerTypePreferences':
      kycState.setHasCorporateIdentity(next.hasCorporateIdentity);
      navigation.navigate('CustomerTypePreferences', { navigationIndex });
      return;
    case 'ProductPreferences':
      navigation.navigate('ProductPreferences', {
        navigationIndex,
        isOpenFromNative: next.isOpenFromNative,
        goBackDisabled: next.goBackDisabled,
      });
      return;
    case 'JobDetails':
      navigation.navigate('JobDetails', {
        navigationIndex,
        isOpenFromNative: next.isOpenFromNative,
        nfcFlow: next.nfcFlow,
      });
      return;
    case 'ContactDetails':
    case 'ProductSummary':
      navigation.navigate(next.route, { navigationIndex });
  }
}
