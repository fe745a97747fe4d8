/*
 * Builds the institution-payments stack: the dashboard opens first, and the saved-bills list, the
 * code, PIN and result screens, the subscriber form and the search follow it. Most headers are
 * functions of the current route, so titles and texts are read when a header is made and not when
 * the module loads. The dashboard's header hands its search the order and alarm rows held in the
 * classic bill slice. Its back goes to the route named in the dashboard's parameters, or to the
 * native side when none is named.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { offeredScreen } from '@app/stacks';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { savedBillsHeader } from '@components/billPayment';
import { SearchPage } from '@components/SearchPage';
import { SearchType } from '@components/SearchPage/types';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { classicBills } from '../state/classicSlice';
import type { InstitutionalPaymentRoutes, InstitutionalPaymentStackParams } from './routes';
import { InstitutionalDashboard } from './screens/InstitutionalDashboard';
import { currentInstitutionalTexts } from './texts';

// The classic bill area's saved-bills list, shown here as one section of orders or alarms, with
// the code and result screens of its order stop.
const RegisteredBills = offeredScreen('RegisteredBills');
const BillPaymentMfyOtp = offeredScreen('BillPaymentMfyOtp');
const BillSetOrderSuccess = offeredScreen('BillSetOrderSuccess');

/** The list's search here: the institution kind and its no-result texts. */
function listSearch() {
  // Read on each call, so the search gets the texts current at that moment; a module constant
  // would keep those of load time.
  const texts = currentInstitutionalTexts();
  return {
    SearchType: SearchType.billPaymentInstitutional,
    PlaceHolder: texts.Common.Search ?? texts.Search,
    searchNoResultsText: texts.SelectNoResultsText,
    searchNoResultsDescText: texts.SelectNoResultsDescText,
  };
}

/** The search over the dashboard's order and alarm rows. */
function searchParams(goBack: () => void) {
  const texts = currentInstitutionalTexts();
  // The rows are taken once, when the search opens. A list missing from the slice becomes an empty
  // section through the ?? [] below.
  const main = classicBills().getState().BillMainPaymentResponse;
  return {
    searchNoResultsText: texts.SelectNoResultsText,
    searchNoResultsDescText: texts.SelectNoResultsDescText,
    sectionTitle1: texts.SectionOrderTitle,
    sectionTitle2: texts.SectionAlarmTitle,
    PlaceHolder: texts.Common.Search ?? texts.Search,
    FilteredDataArray1: main.orderBillContactList ?? [],
    FilteredDataArray2: main.alarmBillContactList ?? [],
    SearchType: SearchType.billPaymentInstitutional,
    getAvatarItemProps: prepareSearchAvatarItemProps,
    SearchableFields: 'name,subtitle',
    comingFrom: 'InstitutionalDashboard',
    GoBackNav: goBack,
  };
}

/** The header's back: to the main-navigator route the opener named at run time. */
function backTo(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>,
  root: string,
) {
  // The name is a plain string known only at run time, so the parameter is typed with
  // ParamListBase; this stack's own route types would reject a name they do not list.
  navigation.navigate(root);
}

/** The first institution-payments stack on the classic bill back end. */
export const institutionalPaymentStack = flowStack<
  InstitutionalPaymentRoutes,
  InstitutionalPaymentStackParams
>()({ name: 'InstitutionalPaymentNavigator', firstRoute: 'InstitutionalDashboard' })({
  screenOptions: {
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: InstitutionalDashboard,
    params: handOn,
    header: ({ route: screen, navigation }) =>
      getSingleLineHeader(
        screen,
        'red',
        currentInstitutionalTexts().ManageTransferPaymentTitle,
        true,
        {
          iconClick: () => {
            const root = screen.params?.rootNavigationName;
            // An empty name counts as none, so it also leads to the native side.
            if (root) {
              backTo(navigation, root);
            } else {
              backToNative();
            }
          },
        },
        screen.params?.showSearch === true,
        {
          icon: HEADER_SEARCH_GLYPH,
          // The search returns with merge: true, so the empty parameters are merged into the
          // dashboard's own. Without it they would replace them, and the header would lose
          // rootNavigationName and showSearch, that is its named way back and its search icon.
          iconClick: () =>
            navigation.navigate(
              'SearchPage',
              searchParams(() =>
                navigation.navigate('InstitutionalDashboard', {}, { merge: true }),
              ),
            ),
        },
      ),
  },
  later: [
    {
      RegisteredBills: {
        screen: RegisteredBills,
        // listSearch is passed uncalled, which leaves the reading of the texts to the moment
        // savedBillsHeader asks for them.
        header: ({ route: screen, navigation }) => savedBillsHeader(screen, navigation, listSearch),
      },
      BillPaymentMfyOtp: { screen: BillPaymentMfyOtp, header: 'code' },
      BillSetOrderSuccess: { screen: BillSetOrderSuccess, header: 'none' },
      SmsOtpIgs: { load: () => import('@transaction/pin'), header: 'none' },
      BillPaymentInfo: {
        load: () => import('./screens/BillPaymentInfo'),
        // The || lets an empty title fall back as well as a missing one. Opened with title
        // 'Elektrik', the header shows that; opened with '' it shows BillInfoTitle.
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.title || currentInstitutionalTexts().BillInfoTitle,
            true,
          ),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
    },
  ],
});
