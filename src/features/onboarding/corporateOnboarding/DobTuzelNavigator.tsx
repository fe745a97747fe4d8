import { LogBox } from 'react-native';
import type { StackEntry } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack } from '@app/stacks/flowStack';
import { Colors, getSingleLineHeader } from '@ui';
import '../state/dobtuzelState';
import type { DobTuzelRouteName, DobTuzelRoutes, DobTuzelStackParams } from './routes';
import { TuzelOnboarding } from './screens/TuzelOnboarding';

const STACK_NAME = 'DobTuzelNavigator';

// The chip-less path's PIN pad hands its PIN handler on in its params, as every pad reads it.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*SmsOtpIgs > params\.onSuccessCallback/]);

// The temporary-password page ends the flow; its Done hands over to the host's login.
markResultScreen('TuzelTempPasswordSent');

// The header's back arrow shows only where the hardware back goes one screen back.
const WITH_BACK: readonly DobTuzelRouteName[] = [
  'TuzelUserDetails',
  'TuzelKvkk',
  'TuzelVerificationCode',
];

const redHeader =
  (name: DobTuzelRouteName) =>
  ({ route }: { route: { name: string; params?: object } }) =>
    getSingleLineHeader(route, 'red', '', WITH_BACK.includes(name));

/** The corporate digital onboarding under a name: a legal entity becomes a customer from the phone. */
const onboardingStack = <const Name extends string>(
  name: Name,
): StackEntry<Name, 'TuzelOnboarding', DobTuzelStackParams> =>
  flowStack<DobTuzelRoutes, DobTuzelStackParams>()({ name, firstRoute: 'TuzelOnboarding' })({
    readsSubInitialRoute: true,
    screenOptions: { contentStyle: { backgroundColor: Colors.ShadyWhite } },
    first: { screen: TuzelOnboarding, header: 'none' },
    later: [
      {
        TuzelUserDetails: {
          load: () => import('./screens/TuzelUserDetails'),
          header: redHeader('TuzelUserDetails'),
        },
        TuzelKvkk: { load: () => import('./screens/TuzelKvkk'), header: redHeader('TuzelKvkk') },
        TuzelVerificationCode: {
          load: () => import('./screens/TuzelVerificationCode'),
          header: redHeader('TuzelVerificationCode'),
        },
        NfcNotsupported: {
          load: () => import('./screens/NfcNotsupported'),
          header: redHeader('NfcNotsupported'),
        },
        NfcSuccess: { load: () => import('./screens/NfcSuccess'), header: redHeader('NfcSuccess') },
        MersisLoading: {
          load: () => import('./screens/MersisLoading'),
          header: redHeader('MersisLoading'),
        },
        ProductPreferences: {
          load: () => import('./screens/ProductPreferences'),
          header: redHeader('ProductPreferences'),
        },
        PersonalInfo: {
          load: () => import('./screens/PersonalInfo'),
          header: redHeader('PersonalInfo'),
        },
        CompanyInfo: {
          load: () => import('./screens/CompanyInfo'),
          header: redHeader('CompanyInfo'),
        },
        CompanyAddress: {
          load: () => import('./screens/CompanyAddress'),
          header: redHeader('CompanyAddress'),
        },
        CompanyContact: {
          load: () => import('./screens/CompanyContact'),
          header: redHeader('CompanyContact'),
        },
        VideoReadyScreen: {
          load: () => import('./screens/VideoReadyScreen'),
          header: redHeader('VideoReadyScreen'),
        },
        TuzelTempPasswordSent: {
          load: () => import('./screens/TuzelTempPasswordSent'),
          header: 'none',
        },
      },
      'SmsOtpCommon',
    ],
  });

export const dobTuzelStack = onboardingStack(STACK_NAME);

/** The same stack under the name the main navigator also knows it by. */
export const corporateOnboardingStack = onboardingStack('CorporateOnboardingNavigator');
