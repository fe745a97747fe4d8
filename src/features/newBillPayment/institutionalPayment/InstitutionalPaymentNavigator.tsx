import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '../../../app/handoffs/backToNative';
import { defineStack, standInScreen, type StackProps } from '../../../app/stacks';
import { SearchPage } from '../../../components/SearchPage';
import { SearchType } from '../../../components/SearchPage/types';
import { Colors } from '../../../ui';
import { HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '../../../ui/header';
import { getSingleLineHeader } from '../../../ui/header/getSingleLineHeader';
import { classicBills } from './classicSlice';
import type { InstitutionalPaymentRoutes } from './routes';
import { BillPaymentInfo } from './screens/BillPaymentInfo';
import { InstitutionalDashboard } from './screens/InstitutionalDashboard';
import { currentInstitutionalTexts } from './texts';

const Stack = createNativeStackNavigator<InstitutionalPaymentRoutes>();

// The classic saved-bills list is a screen of the classic bill stack still to come.
const RegisteredBills = standInScreen('InstitutionalPaymentNavigator');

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

/** The first institution-payments stack on the classic bill back end. */
function InstitutionalPaymentNavigator({ route }: StackProps) {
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
        initialParams={route.params as never}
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
                  navigation.navigate(root as never);
                } else {
                  backToNative();
                }
              },
            },
            screen.params?.showSearch === true,
            {
              name: HEADER_SEARCH_GLYPH,
              iconClick: () =>
                navigation.navigate(
                  'SearchPage',
                  searchParams(() =>
                    navigation.navigate('InstitutionalDashboard', {}, { merge: true }),
                  ) as never,
                ),
            },
          )
        }
      />
      <Stack.Screen
        name="RegisteredBills"
        component={RegisteredBills}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', String(screen.params?.title ?? ''), true, {
            accessibilityRole: 'button',
          })
        }
      />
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
