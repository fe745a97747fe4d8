import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { daskFirstRoute } from '../rules/daskRules';
import { leavePolicyDetail } from './daskBack';
import { daskTexts } from './daskTexts';
import type { DaskRoutes, DaskStackParams } from './routes';
import { DaskMain } from './screens/DaskMain';
import '../state/daskState';

// The first screen draws at once; each later one loads when it is first opened.
const {
  DaskAddress,
  DaskAgreement,
  DaskApplication,
  DaskBuilding,
  DaskConfirm,
  DaskInsured,
  DaskLead,
  DaskLeadSuccess,
  DaskOnboarding,
  DaskPolicyDetail,
  DaskPolicyPdf,
  DaskPreferences,
  DaskRenew,
  DaskSuccess,
  DaskSummary,
} = lazyScreenModules({
  DaskAddress: () => import('./screens/DaskAddress'),
  DaskAgreement: () => import('./screens/DaskAgreement'),
  DaskApplication: () => import('./screens/DaskApplication'),
  DaskBuilding: () => import('./screens/DaskBuilding'),
  DaskConfirm: () => import('./screens/DaskConfirm'),
  DaskInsured: () => import('./screens/DaskInsured'),
  DaskLead: () => import('./screens/DaskLead'),
  DaskLeadSuccess: () => import('./screens/DaskLeadSuccess'),
  DaskOnboarding: () => import('./screens/DaskOnboarding'),
  DaskPolicyDetail: () => import('./screens/DaskPolicyDetail'),
  DaskPolicyPdf: () => import('./screens/DaskPolicyPdf'),
  DaskPreferences: () => import('./screens/DaskPreferences'),
  DaskRenew: () => import('./screens/DaskRenew'),
  DaskSuccess: () => import('./screens/DaskSuccess'),
  DaskSummary: () => import('./screens/DaskSummary'),
});

const Stack = createNativeStackNavigator<DaskRoutes>();

const OPENING_FIELDS: ReadonlySet<string> = new Set([
  'isOpenFromNative',
  'subInitialRouteName',
  'screen',
]);

const startFieldsOf = (params: DaskStackParams): DaskStackParams =>
  Object.fromEntries(Object.entries(params).filter(([name]) => !OPENING_FIELDS.has(name)));

const texts = () => daskTexts(appState.getState().locale);

const titled = ({ route }: { route: { name: string } }) =>
  getSingleLineHeader(route, 'red', texts().Common.DaskTitle, true);

/** The earthquake insurance: onboarding, policies, a policy's card and document, the lead. */
function DaskNavigator({ route }: StackProps<DaskStackParams>) {
  const params = route.params ?? {};
  const first = daskFirstRoute(params);
  // Every screen gets the start fields; only the screen the host opened is the host's.
  const start = startFieldsOf(params);
  const initialOf = (name: keyof DaskRoutes) => (name === first ? params : start);
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'red'),
      }}
    >
      <Stack.Screen
        name="DaskOnboarding"
        component={DaskOnboarding}
        initialParams={initialOf('DaskOnboarding')}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="DaskMain"
        component={DaskMain}
        initialParams={initialOf('DaskMain')}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.DaskTitle, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="DaskPolicyDetail"
        component={DaskPolicyDetail}
        initialParams={initialOf('DaskPolicyDetail')}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => leavePolicyDetail(navigation, screen.params?.isOpenFromNative),
          })
        }
      />
      <Stack.Screen
        name="DaskPolicyPdf"
        component={DaskPolicyPdf}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true)
        }
      />
      <Stack.Screen name="DaskApplication" component={DaskApplication} options={titled} />
      <Stack.Screen name="DaskInsured" component={DaskInsured} options={titled} />
      <Stack.Screen name="DaskAddress" component={DaskAddress} options={titled} />
      <Stack.Screen name="DaskBuilding" component={DaskBuilding} options={titled} />
      <Stack.Screen name="DaskPreferences" component={DaskPreferences} options={titled} />
      <Stack.Screen name="DaskSummary" component={DaskSummary} options={titled} />
      <Stack.Screen name="DaskRenew" component={DaskRenew} options={titled} />
      <Stack.Screen
        name="DaskAgreement"
        component={DaskAgreement}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => {
              const click = screen.params?.backButtonClick;
              if (click) {
                click();
              } else {
                navigation.goBack();
              }
            },
          })
        }
      />
      <Stack.Screen
        name="DaskConfirm"
        component={DaskConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="DaskSuccess"
        component={DaskSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="DaskLead"
        component={DaskLead}
        initialParams={initialOf('DaskLead')}
        options={({ route: screen }) => ({
          ...getSingleLineHeader(screen, 'shadywhite', screen.params?.headerTitle ?? '', true, {
            iconClick: () => backToNative(),
          }),
          gestureEnabled: false,
        })}
      />
      <Stack.Screen
        name="DaskLeadSuccess"
        component={DaskLeadSuccess}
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

export const daskStack = defineStack({
  name: 'DaskNavigator',
  firstRoute: 'DaskMain',
  component: DaskNavigator,
});
