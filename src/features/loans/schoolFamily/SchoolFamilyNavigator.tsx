import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import {
  SmsOtpCommonMembers,
  dictionaryText,
  flowStackScreenOptions,
  titledHeader,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { SchoolFamilyStackParams, SchoolFamilyStackRoutes } from './routes';
import { SchoolFamilyChooseSchool } from './screens/SchoolFamilyChooseSchool';

// The first screen draws at once; each later one loads when it is first opened.
const {
  SchoolFamilyAgreement,
  SchoolFamilyChooseDebt,
  SchoolFamilyOrderInfo,
  SchoolFamilyParentInfo,
  SchoolFamilyConfirm,
  SchoolFamilyPriceInput,
  SchoolFamilySuccess,
  SchoolFamilySummary,
} = lazyScreenModules({
  SchoolFamilyAgreement: () => import('./screens/SchoolFamilyAgreement'),
  SchoolFamilyChooseDebt: () => import('./screens/SchoolFamilyChooseDebt'),
  SchoolFamilyOrderInfo: () => import('./screens/SchoolFamilyOrderInfo'),
  SchoolFamilyParentInfo: () => import('./screens/SchoolFamilyParentInfo'),
  SchoolFamilyConfirm: () => import('./screens/SchoolFamilyConfirm'),
  SchoolFamilyPriceInput: () => import('./screens/SchoolFamilyPriceInput'),
  SchoolFamilySuccess: () => import('./screens/SchoolFamilySuccess'),
  SchoolFamilySummary: () => import('./screens/SchoolFamilySummary'),
});

// These params hold the screens' own handlers; navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values[\s\S]*SchoolFamily\w+ > params\.(backButtonClick|getDocumentBySummary)/,
]);

const Stack = createNativeStackNavigator<SchoolFamilyStackRoutes>();

const title = titledHeader.bind(null, 'red', lang => lang.Credit.SchoolFamily.Common.Title);

/** The screen's own back handler, as its route holds it (nothing before it is set). */
const ownBack = (params: { backButtonClick?: () => void } | undefined) => () =>
  params?.backButtonClick?.();

/**
 * A school's fees paid with a credit: the school, the debt, the amount, the terms, the
 * documents, the summary, the code and the result.
 */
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
      <Stack.Screen
        name="SchoolFamilyAgreement"
        component={SchoolFamilyAgreement}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: ownBack(screen.params),
          })
        }
      />
      <Stack.Screen
        name="SchoolFamilySummary"
        component={SchoolFamilySummary}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Credit.SchoolFamily.Summary.Title),
            true,
            { iconClick: ownBack(screen.params) },
          )
        }
      />
      <Stack.Screen
        name="SchoolFamilyConfirm"
        component={SchoolFamilyConfirm}
        options={codeScreenHeader}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="SchoolFamilySuccess"
        component={SchoolFamilySuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const schoolFamilyStack = defineStack({
  name: 'SchoolFamilyNavigator',
  firstRoute: 'SchoolFamilyChooseSchool',
  component: SchoolFamilyNavigator,
});
