import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { leaveDetail } from './leaveDetail';
import { defineStack, firstRouteOf, type StackProps, lazyScreens } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { NewBillPaymentEditAlertRoutes, NewBillPaymentEditAlertStackParams } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { EditAlertConfirm, EditAlertSuccess, EditAlertSummary } = lazyScreens(
  ['EditAlertConfirm', 'EditAlertSuccess', 'EditAlertSummary'],
  () => import('./editAlertFlow'),
);

const Stack = createNativeStackNavigator<NewBillPaymentEditAlertRoutes>();

const texts = () => appState.getState().lang.EditAlert;

/** Changing or removing a bill alarm: channels, summary, second factor and result. */
function NewBillPaymentEditAlertNavigator({
  route,
}: StackProps<NewBillPaymentEditAlertStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'BillEditAlertDetail');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="BillEditAlertDetail"
        component={BillEditAlertDetail}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Detail.Title, true, {
            iconClick: () => leaveDetail(navigation, screen.params),
          })
        }
      />
      <Stack.Screen
        name="EditAlertSummary"
        component={EditAlertSummary}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true)
        }
      />
      <Stack.Screen
        name="EditAlertConfirm"
        component={EditAlertConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="EditAlertSuccess"
        component={EditAlertSuccess}
        initialParams={params}
        options={{ headerShown: false, gestureEnabled: false }}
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

export const newBillPaymentEditAlertStack = defineStack({
  name: 'NewBillPaymentEditAlertNavigator',
  firstRoute: 'BillEditAlertDetail',
  component: NewBillPaymentEditAlertNavigator,
});
