import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { isparkTexts } from './isparkTexts';
import { IsparkRoutes, type IsparkRouteParams, type IsparkStackParams } from './routes';
import { Dashboard } from './screens/Dashboard';
import '../state/isparkState';

// The first screen draws at once; each later one loads when it is first opened.
const { Detail, IsparkConfirm, IsparkSuccess, IsparkSummary, NewVehicle } = lazyScreenModules({
  Detail: () => import('./screens/Detail'),
  IsparkConfirm: () => import('./screens/IsparkConfirm'),
  IsparkSuccess: () => import('./screens/IsparkSuccess'),
  IsparkSummary: () => import('./screens/IsparkSummary'),
  NewVehicle: () => import('./screens/NewVehicle'),
});

const Stack = createNativeStackNavigator<IsparkRouteParams>();

/** The car-park debts: vehicles, a plate, the debt, the summary, the code and the result. */
function IsparkNavigator({ route }: StackProps<IsparkStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={IsparkRoutes.Dashboard}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite', '', false),
      }}
    >
      <Stack.Screen
        name={IsparkRoutes.Dashboard}
        component={Dashboard}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', isparkTexts()?.Dashboard.Title ?? '', true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name={IsparkRoutes.NewVehicle}
        component={NewVehicle}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', isparkTexts()?.NewVehicle.Title ?? '', true)
        }
      />
      <Stack.Screen
        name={IsparkRoutes.Detail}
        component={Detail}
        initialParams={params}
        options={({ route: screen }) => {
          const texts = isparkTexts()?.Detail;
          const title = screen.params?.collectionType === 'PARK' ? texts?.Title : texts?.SubsTitle;
          return getSingleLineHeader(screen, 'red', title ?? '', true);
        }}
      />
      <Stack.Screen
        name={IsparkRoutes.Summary}
        component={IsparkSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', isparkTexts()?.Summary.Title ?? '', true, {
            iconClick: () => TVRSecureBackAlertBox(navigation, IsparkRoutes.Detail),
          })
        }
      />
      <Stack.Screen
        name={IsparkRoutes.Confirm}
        component={IsparkConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name={IsparkRoutes.Success}
        component={IsparkSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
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

export const isparkStack = defineStack({
  name: 'IsparkNavigator',
  firstRoute: 'Dashboard',
  component: IsparkNavigator,
});
