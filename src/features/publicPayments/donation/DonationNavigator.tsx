import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SearchNavigationOptions } from '@components/SearchKit';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { donationTexts } from './donationTexts';
import type { DonationRoutes, DonationStackParams } from './routes';
import { DonationNewPayment, openDonationSearch } from './screens/DonationNewPayment';

// The first screen draws at once; each later one loads when it is first opened.
const {
  DonationOtpConfirm,
  DonationPay,
  DonationSearch,
  DonationSelection,
  DonationSuccess,
  DonationSummary,
} = lazyScreenModules({
  DonationOtpConfirm: () => import('./screens/DonationOtpConfirm'),
  DonationPay: () => import('./screens/DonationPay'),
  DonationSearch: () => import('./screens/DonationSearch'),
  DonationSelection: () => import('./screens/DonationSelection'),
  DonationSuccess: () => import('./screens/DonationSuccess'),
  DonationSummary: () => import('./screens/DonationSummary'),
});

const Stack = createNativeStackNavigator<DonationRoutes>();

/** Donations to charities: the charity list and search, the choice, then the payment. */
function DonationNavigator({ route }: StackProps<DonationStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'DonationNewPayment');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="DonationNewPayment"
        component={DonationNewPayment}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            donationTexts().NewPayment.HeaderTitle,
            true,
            { iconClick: () => backToNative() },
            true,
            { iconClick: () => openDonationSearch(navigation) },
          )
        }
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="DonationSelection"
        component={DonationSelection}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', donationTexts().Selection.HeaderTitle, true, {
            iconClick: () =>
              screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="DonationPay"
        component={DonationPay}
        // The host may open the pay screen first with a saved donation or a preset charity.
        initialParams={initialRouteName === 'DonationPay' ? params : undefined}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', donationTexts().Pay.HeaderTitle, true)
        }
      />
      <Stack.Screen
        name="DonationSummary"
        component={DonationSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', donationTexts().Summary.HeaderTitle, true)
        }
      />
      <Stack.Screen
        name="DonationOtpConfirm"
        component={DonationOtpConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="DonationSuccess"
        component={DonationSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="DonationSearch"
        component={DonationSearch}
        options={({ route: screen }) => SearchNavigationOptions(screen)}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const donationStack = defineStack({
  name: 'DonationNavigator',
  firstRoute: 'DonationNewPayment',
  component: DonationNavigator,
});
