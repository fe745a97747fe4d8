/*
 * Declares the insurance flow's stack: which screen opens first, which parameters the screens
 * start with, and what their header icons do. daskFirstRoute picks the opening screen from the
 * host's start parameters, and initialOf asks it again for the screens that take those parameters,
 * so both agree on which one the host opened. DaskMain is imported directly, while the other
 * screens declared here load through import().
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { daskFirstRoute } from '../rules/daskRules';
import { leavePolicyDetail } from './daskBack';
import { daskTexts } from './daskTexts';
import type { DaskRoutes, DaskStackParams } from './routes';
import { DaskMain } from './screens/DaskMain';
import '../state/daskState';

/**
 * These say how the host opened the flow, not what it is about. A screen reached later must not
 * inherit them: isOpenFromNative, for one, decides through leavePolicyDetail how the policy detail
 * is left.
 */
const OPENING_FIELDS: ReadonlySet<string> = new Set([
  'isOpenFromNative',
  'subInitialRouteName',
  'screen',
]);

/**
 * Builds a new object and leaves the host's as it was: { policyNo: '34-1', screen: 'X' } gives {
 * policyNo: '34-1' }.
 */
const startFieldsOf = (params: DaskStackParams): DaskStackParams =>
  Object.fromEntries(Object.entries(params).filter(([name]) => !OPENING_FIELDS.has(name)));

/**
 * A function, so the locale is read when a header is built and not once at module load.
 */
const texts = () => daskTexts(appState.getState().locale);

const titled = ({ route }: { route: { name: string } }) =>
  getSingleLineHeader(route, 'red', texts().Common.DaskTitle, true);

// Every screen gets the start fields; only the screen the host opened is the host's.
const initialOf = (name: keyof DaskRoutes) => (start: DaskStackParams | undefined) => {
  const params = start ?? {};
  // If the flow opens on DaskOnboarding, that screen gets the parameters whole, while DaskMain
  // gets them without the opening fields.
  return name === daskFirstRoute(params) ? params : startFieldsOf(params);
};

/**
 * With no header icon and no swipe back, leaving is up to the screen's own controls and its
 * handling of the hardware key.
 */
const noHeader = { headerShown: false, gestureEnabled: false };

/** The earthquake insurance: onboarding, policies, a policy's card and document, the lead. */
export const daskStack = flowStack<DaskRoutes, DaskStackParams>()({
  name: 'DaskNavigator',
  firstRoute: 'DaskMain',
})({
  opensAt: start => daskFirstRoute(start ?? {}),
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
    ...getSingleLineHeader(undefined, 'red'),
  },
  earlier: [
    {
      DaskOnboarding: {
        load: () => import('./screens/DaskOnboarding'),
        params: initialOf('DaskOnboarding'),
        header: noHeader,
      },
    },
  ],
  first: {
    screen: DaskMain,
    params: initialOf('DaskMain'),
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', texts().Common.DaskTitle, true, {
        // The dashboard's icon leaves for the host instead of going back a screen. The wrapper
        // keeps whatever iconClick is called with from reaching backToNative as an argument.
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      DaskPolicyDetail: {
        load: () => import('./screens/DaskPolicyDetail'),
        params: initialOf('DaskPolicyDetail'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => leavePolicyDetail(navigation, screen.params?.isOpenFromNative),
          }),
      },
      DaskPolicyPdf: {
        load: () => import('./screens/DaskPolicyPdf'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true),
      },
      DaskApplication: { load: () => import('./screens/DaskApplication'), header: titled },
      DaskInsured: { load: () => import('./screens/DaskInsured'), header: titled },
      DaskAddress: { load: () => import('./screens/DaskAddress'), header: titled },
      DaskBuilding: { load: () => import('./screens/DaskBuilding'), header: titled },
      DaskPreferences: { load: () => import('./screens/DaskPreferences'), header: titled },
      DaskSummary: { load: () => import('./screens/DaskSummary'), header: titled },
      DaskRenew: { load: () => import('./screens/DaskRenew'), header: titled },
      DaskAgreement: {
        load: () => import('./screens/DaskAgreement'),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => {
              // An opener's own back action replaces goBack entirely, so it has to do the leaving
              // itself.
              const click = screen.params?.backButtonClick;
              if (click) {
                click();
              } else {
                navigation.goBack();
              }
            },
          }),
      },
      DaskConfirm: { load: () => import('./screens/DaskConfirm'), header: 'code' },
      DaskSuccess: { load: () => import('./screens/DaskSuccess'), header: noHeader },
    },
    'SecureDocumentViewer',
    {
      DaskLead: {
        load: () => import('./screens/DaskLead'),
        params: initialOf('DaskLead'),
        // The icon returns to the host, and the swipe is off so that it cannot bypass that way
        // out.
        header: ({ route: screen }) => ({
          ...getSingleLineHeader(screen, 'shadywhite', screen.params?.headerTitle ?? '', true, {
            iconClick: () => backToNative(),
          }),
          gestureEnabled: false,
        }),
      },
      DaskLeadSuccess: { load: () => import('./screens/DaskLeadSuccess'), header: noHeader },
    },
    'SmsOtpCommon',
  ],
});
