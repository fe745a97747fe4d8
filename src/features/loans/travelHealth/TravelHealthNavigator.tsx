/*
 * Defines the screen stack of the travel health insurance flow and the header of its screens. The
 * first screen is imported directly and its back button returns to the native app; the flow's
 * other screens load through dynamic imports. Routes given as plain strings are named without a
 * loader or header here. The summary's back button depends on the answer held in
 * `travelHealthState`, so that slice must be filled before the summary is shown.
 */
import { backToNative } from '@app/handoffs/backToNative';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import type {
  AgreementNavParams,
  TravelHealthStackParams,
  TravelHealthStackRoutes,
} from './routes';
import { TravelHealthChooseAccount } from './screens/TravelHealthChooseAccount';

/**
 * Fixes the colour and title and leaves the back handler open: the first screen passes its own,
 * the others call it with none.
 */
const application = titledHeader.bind(
  null,
  'red',
  lang => lang.TravelHealth.Common.InsuranceApplication,
);

/** Back from the summary: documents the host signed are withdrawn only once the customer agrees. */
const summaryHeader = (props: {
  route: { key: string; name: string; params?: object };
  navigation: SecureBackNavigation;
}) =>
  titledHeader(
    'shadywhite',
    lang => lang.TravelHealth.Summary.Title,
    () => {
      // Read when the button is pressed, not when the header is drawn, so the latest summary
      // answer decides.
      if (travelHealthState.getState().TravelHealthSummaryResponse.useSecureServer) {
        // The name must match the detail route below. The return after it keeps `goBack` from also
        // running while the alert is open.
        TVRSecureBackAlertBox(props.navigation, 'TravelHealthDetail');
        return;
      }
      props.navigation.goBack();
    },
  )(props);

/** The agreement's header: the shown document's title, and the screen's own back. */
const agreementHeader = ({
  route,
}: {
  route: {
    key: string;
    name: string;
    params?: { navParams?: AgreementNavParams; headerTitle?: string; backButtonClick?: () => void };
  };
}) =>
  getSingleLineHeader(route, 'red', route.params?.headerTitle ?? '', true, {
    // The handler comes from the route's params, so a press does nothing while the screen has not
    // set `backButtonClick`.
    iconClick: () => route.params?.backButtonClick?.(),
  });

/** Travel health insurance: whom it is for, the form, the summary, the factor and the policy. */
export const travelHealthStack = flowStack<TravelHealthStackRoutes, TravelHealthStackParams>()({
  name: 'TravelHealthNavigator',
  // The flow always starts on its first screen, whatever route the host names.
  firstRoute: 'TravelHealthChooseAccount',
})({
  first: {
    screen: TravelHealthChooseAccount,
    params: handOnOrEmpty,
    header: application(() => backToNative()),
  },
  later: [
    {
      TravelHealthDetail: {
        load: () => import('./screens/TravelHealthDetail'),
        header: application(),
      },
    },
    'SecureDocumentViewer',
    {
      TravelHealthSummary: {
        load: () => import('./screens/TravelHealthSummary'),
        header: summaryHeader,
      },
      TravelHealthAgreement: {
        load: () => import('./screens/TravelHealthAgreement'),
        header: agreementHeader,
      },
      TravelHealthConfirm: { load: () => import('./screens/TravelHealthConfirm'), header: 'code' },
      TravelHealthSuccess: { load: () => import('./screens/TravelHealthSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
    {
      TravelHealthPdf: { load: () => import('./screens/TravelHealthPdf'), header: application() },
    },
    'EmailConfirmation',
    {
      TravelHealthAddressPage: {
        load: () => import('./screens/TravelHealthAddressPage'),
        header: titledHeader('red', lang => lang.TravelHealth.Address.Title),
      },
    },
  ],
});
