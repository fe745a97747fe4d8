import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, standInScreen, type StackProps } from '@app/stacks';
import { dictionaryText, flowStackScreenOptions, titledHeader } from '@transaction/members';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { SchoolFamilyStackParams, SchoolFamilyStackRoutes } from './routes';
import { SchoolFamilyChooseDebt } from './screens/SchoolFamilyChooseDebt';
import { SchoolFamilyChooseSchool } from './screens/SchoolFamilyChooseSchool';
import { SchoolFamilyOrderInfo } from './screens/SchoolFamilyOrderInfo';
import { SchoolFamilyParentInfo } from './screens/SchoolFamilyParentInfo';
import { SchoolFamilyPriceInput } from './screens/SchoolFamilyPriceInput';

// These params hold the screen's own back handler; navigation state is never persisted.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*SchoolFamily\w+ > params\.backButtonClick/]);

const Stack = createNativeStackNavigator<SchoolFamilyStackRoutes>();

// The documents, the summary, the code and the result are not built yet.
const NotBuilt = standInScreen('SchoolFamilyNavigator');

const title = titledHeader.bind(null, 'red', lang => lang.Credit.SchoolFamily.Common.Title);

/** A school's fees paid with a credit: the school, the debt, the amount, the terms. */
function SchoolFamilyNavigator({ route }: StackProps<SchoolFamilyStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, 'SchoolFamilyChooseSchool')}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="SchoolFamilyChooseSchool"
        component={SchoolFamilyChooseSchool}
        initialParams={params}
        options={title(() => backToNative())}
      />
      <Stack.Screen
        name="SchoolFamilyChooseDebt"
        component={SchoolFamilyChooseDebt}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Credit.SchoolFamily.Common.Title),
            true,
            {
              // Opened by the host, the screen's own handler leads back to it; before the
              // screen has set it, the host is still where back leads.
              iconClick: () =>
                screen.params?.isOpenFromNative
                  ? (screen.params.backButtonClick ?? backToNative)()
                  : navigation.goBack(),
            },
          )
        }
      />
      <Stack.Screen
        name="SchoolFamilyPriceInput"
        component={SchoolFamilyPriceInput}
        initialParams={params}
        options={title()}
      />
      <Stack.Screen
        name="SchoolFamilyParentInfo"
        component={SchoolFamilyParentInfo}
        initialParams={params}
        options={title()}
      />
      <Stack.Screen
        name="SchoolFamilyOrderInfo"
        component={SchoolFamilyOrderInfo}
        initialParams={params}
        options={title()}
      />
      <Stack.Screen name="SchoolFamilyAgreement" component={NotBuilt} />
    </Stack.Navigator>
  );
}

export const schoolFamilyStack = defineStack({
  name: 'SchoolFamilyNavigator',
  firstRoute: 'SchoolFamilyChooseSchool',
  component: SchoolFamilyNavigator,
});
