/*
 * Builds the registration stack: the first step is imported directly, while the ten later screens
 * sit behind `import()` functions that the stack can call when it needs them. The first step
 * receives its params through `handOn`. The shared header reads its title from `appState` at each
 * call, without subscribing, so a changed dictionary shows only when the header is built again.
 * ProcessType and TempPasswordSent opt out of that header with 'none'.
 */
import { appState } from '@app/state/appState';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui';
import type { RegistrationRoutes, RegistrationStackParams } from './routes';
import { RegistrationStep1 } from './screens/RegistrationStep1';

/** The red header of the registration steps; its screens' own back keys decide. */
const header = ({ route }: { route: { name: string } }) =>
  getSingleLineHeader(route, 'red', appState.getState().lang.KYC.Registration.Title, false);

/** A retail application's registration: applicant, consent and phone, then the step machine. */
export const onboardingRegistrationStack = flowStack<RegistrationRoutes, RegistrationStackParams>()(
  {
    name: 'Registration',
    firstRoute: 'RegistrationStep1',
  },
)({
  screenOptions: { gestureEnabled: false, animation: 'slide_from_right' },
  first: { screen: RegistrationStep1, params: handOn, header },
  later: [
    {
      Contract: { load: () => import('./screens/Contract'), header: header },
      Verification: { load: () => import('./screens/Verification'), header: header },
      ProcessType: { load: () => import('./screens/ProcessType'), header: 'none' },
      EsbisLoading: { load: () => import('./screens/EsbisLoading'), header: header },
      CustomerTypePreferences: {
        // The import stays inside the function, so evaluating this module does not load the
        // screen; a static import would pull it in with the stack.
        load: () => import('./screens/CustomerTypePreferences'),
        header: header,
      },
      JobDetails: { load: () => import('./screens/JobDetails'), header: header },
      ContactDetails: { load: () => import('./screens/ContactDetails'), header: header },
      TempPasswordSent: { load: () => import('./screens/TempPasswordSent'), header: 'none' },
      ProductPreferences: { load: () => import('./screens/ProductPreferences'), header: header },
      ProductSummary: { load: () => import('./screens/ProductSummary'), header: header },
    },
  ],
});

/** The registration stack under its own name. */
export const OnboardingRegistrationStack = onboardingRegistrationStack.component;
