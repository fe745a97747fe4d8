import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, offeredScreen, type StackProps, lazyScreenModules } from '@app/stacks';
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

// The first screen draws at once; each later one loads when it is first opened.
const { SmsOtpIgs, BillPaymentInfo } = lazyScreenModules({
  SmsOtpIgs: () => import('@transaction/pin'),
  BillPaymentInfo: () => import('./screens/BillPaymentInfo'),
});

const Stack = createNativeStackNavigator<InstitutionalPaymentRoutes>();

// The classic bill area's saved-bills list, shown here as one section of orders or alarms, with
// the code and result screens of its order stop.
const RegisteredBills = offeredScreen('RegisteredBills');
const BillPaymentMfyOtp = offeredScreen('BillPaymentMfyOtp');
const BillSetOrderSuccess = offeredScreen('BillSetOrderSuccess');

/** The list's search here: the institution kind and its no-result texts. */
function listSearch() {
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
  navigation.navigate(root);
}

/** The first institution-payments stack on the classic bill back end. */
function InstitutionalPaymentNavigator({ route }: StackProps<InstitutionalPaymentStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="InstitutionalDashboard"
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="InstitutionalDashboard"
        component={InstitutionalDashboard}
        initialParams={route.params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            currentInstitutionalTexts().ManageTransferPaymentTitle,
            true,
            {
              iconClick: () => {
                const root = screen.params?.rootNavigationName;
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
              iconClick: () =>
                navigation.navigate(
                  'SearchPage',
                  searchParams(() =>
                    navigation.navigate('InstitutionalDashboard', {}, { merge: true }),
                  ),
                ),
            },
          )
        }
      />
      <Stack.Screen
        name="RegisteredBills"
        component={RegisteredBills}
        options={({ route: screen, navigation }) =>
          savedBillsHeader(screen, navigation, listSearch)
        }
      />
      <Stack.Screen
        name="BillPaymentMfyOtp"
        component={BillPaymentMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillSetOrderSuccess"
        component={BillSetOrderSuccess}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="SmsOtpIgs" component={SmsOtpIgs} options={{ headerShown: false }} />
      <Stack.Screen
        name="BillPaymentInfo"
        component={BillPaymentInfo}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            screen.params?.title || currentInstitutionalTexts().BillInfoTitle,
            true,
          )
        }
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const institutionalPaymentStack = defineStack({
  name: 'InstitutionalPaymentNavigator',
  firstRoute: 'InstitutionalDashboard',
  component: InstitutionalPaymentNavigator,
});
