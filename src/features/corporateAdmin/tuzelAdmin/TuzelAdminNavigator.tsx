import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SmsOtpCommonMembers } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { Colors } from '@ui';
import '../state/tuzelAdminState';
import {
  dashboardHeader,
  definedUserAuthsHeader,
  definedUserLimitSummaryHeader,
  newConsentDefinitionSummaryHeader,
  newUserFunctionListHeader,
  pageHeader,
  seeAllUsersHeader,
  type HeaderNavigation,
} from './headers';
import {
  TuzelAdminRoutes,
  type TuzelAdminRouteName,
  type TuzelAdminRouteParams,
  type TuzelAdminStackParams,
} from './routes';
import { Dashboard } from './screens/Dashboard';

// The first screen draws at once; each later one loads when it is first opened.
const {
  ConsentDefinitions,
  ConsentDefinitionsSummary,
  DefinedUserInfo,
  SeeAllFunctions,
  UpdateFirmDashboard,
  DefinedUserSeeFunctionList,
  DefinedUserAccountList,
  DefinedUserAuthsSummary,
  DefinedUserFunctionList,
  DefinedUserAuths,
  DefinedUserInfoSummary,
  DefinedUserLimit,
  DefinedUserLimitSummary,
  DefinedUserMain,
  NewUserInfo,
  NewUserTypeAndLimits,
  Success,
  TuzelAdminConfirm,
  ViewFunctionList,
  ViewUserInfo,
  SeeAllUsers,
  UserSearch,
  ViewAccountList,
  ManageLimits,
  ManageLimitsSummary,
  FunctionConsentDefinitions,
  NewConsentDefinition,
  NewConsentDefinitionSummary,
  NewUserAuths,
  NewUserSummary,
  NewUserFunctionList,
  NewUserAccountList,
} = lazyScreenModules({
  ConsentDefinitions: () => import('./screens/ConsentDefinitions'),
  ConsentDefinitionsSummary: () => import('./screens/ConsentDefinitionsSummary'),
  DefinedUserInfo: () => import('./screens/DefinedUserInfo'),
  SeeAllFunctions: () => import('./screens/SeeAllFunctions'),
  UpdateFirmDashboard: () => import('./screens/UpdateFirmDashboard'),
  DefinedUserSeeFunctionList: () => import('./screens/DefinedUserSeeFunctionList'),
  DefinedUserAccountList: () => import('./screens/DefinedUserAccountList'),
  DefinedUserAuthsSummary: () => import('./screens/DefinedUserAuthsSummary'),
  DefinedUserFunctionList: () => import('./screens/DefinedUserFunctionList'),
  DefinedUserAuths: () => import('./screens/DefinedUserAuths'),
  DefinedUserInfoSummary: () => import('./screens/DefinedUserInfoSummary'),
  DefinedUserLimit: () => import('./screens/DefinedUserLimit'),
  DefinedUserLimitSummary: () => import('./screens/DefinedUserLimitSummary'),
  DefinedUserMain: () => import('./screens/DefinedUserMain'),
  NewUserInfo: () => import('./screens/NewUserInfo'),
  NewUserTypeAndLimits: () => import('./screens/NewUserTypeAndLimits'),
  Success: () => import('./screens/Success'),
  TuzelAdminConfirm: () => import('./screens/TuzelAdminConfirm'),
  ViewFunctionList: () => import('./screens/ViewFunctionList'),
  ViewUserInfo: () => import('./screens/ViewUserInfo'),
  SeeAllUsers: () => import('./screens/SeeAllUsers'),
  UserSearch: () => import('./screens/UserSearch'),
  ViewAccountList: () => import('./screens/ViewAccountList'),
  ManageLimits: () => import('./screens/ManageLimits'),
  ManageLimitsSummary: () => import('./screens/ManageLimitsSummary'),
  FunctionConsentDefinitions: () => import('./screens/FunctionConsentDefinitions'),
  NewConsentDefinition: () => import('./screens/NewConsentDefinition'),
  NewConsentDefinitionSummary: () => import('./screens/NewConsentDefinitionSummary'),
  NewUserAuths: () => import('./screens/NewUserAuths'),
  NewUserSummary: () => import('./screens/NewUserSummary'),
  NewUserFunctionList: () => import('./screens/NewUserFunctionList'),
  NewUserAccountList: () => import('./screens/NewUserAccountList'),
});

const STACK_NAME = 'TuzelAdminNavigator';

// The code screen hands the change's execute on in its params, as every change's factor
// screens read it; that one param is meant to hold a function.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*TuzelAdminRoutesConfirm > params\.mfySuccess/]);

const Stack = createNativeStackNavigator<TuzelAdminRouteParams>();

type HeaderBuilder = (
  route: Parameters<typeof dashboardHeader>[0],
  navigation: HeaderNavigation,
) => ReturnType<typeof dashboardHeader>;

const OWN_HEADERS: Partial<Record<TuzelAdminRouteName, HeaderBuilder>> = {
  [TuzelAdminRoutes.Dashboard]: dashboardHeader,
  [TuzelAdminRoutes.SeeAllUsers]: seeAllUsersHeader,
  [TuzelAdminRoutes.NewConsentDefinitionSummary]: newConsentDefinitionSummaryHeader,
  [TuzelAdminRoutes.NewUserFunctionList]: newUserFunctionListHeader,
  [TuzelAdminRoutes.DefinedUserLimitSummary]: definedUserLimitSummaryHeader,
  [TuzelAdminRoutes.DefinedUserAuths]: definedUserAuthsHeader,
};

// Light pages under a light header: the summaries and a defined user's page.
const SUMMARIES: readonly TuzelAdminRouteName[] = [
  TuzelAdminRoutes.DefinedUserMain,
  TuzelAdminRoutes.ManageLimitsSummary,
  TuzelAdminRoutes.ConsentDefinitionsSummary,
  TuzelAdminRoutes.NewUserSummary,
  TuzelAdminRoutes.DefinedUserInfoSummary,
  TuzelAdminRoutes.DefinedUserAuthsSummary,
];

/** The header a route shows: its own, or the administration's page header. */
export function headerOf(
  name: TuzelAdminRouteName,
  route: Parameters<HeaderBuilder>[0],
  navigation: HeaderNavigation,
) {
  const own = OWN_HEADERS[name];
  return own ? own(route, navigation) : pageHeader(route, navigation, SUMMARIES.includes(name));
}

/** Corporate administration: the firm's users, limits and approvals, every change confirmed. */
function TuzelAdminNavigator({ route }: StackProps<TuzelAdminStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={TuzelAdminRoutes.Dashboard}
      screenOptions={{ contentStyle: { backgroundColor: Colors.ShadyWhite } }}
    >
      <Stack.Screen
        name={TuzelAdminRoutes.Dashboard}
        component={Dashboard}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.Dashboard, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewUserInfo}
        component={NewUserInfo}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewUserInfo, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewUserTypeAndLimits}
        component={NewUserTypeAndLimits}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewUserTypeAndLimits, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ViewUserInfo}
        component={ViewUserInfo}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ViewUserInfo, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ViewFunctionList}
        component={ViewFunctionList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ViewFunctionList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserMain}
        component={DefinedUserMain}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserMain, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserInfo}
        component={DefinedUserInfo}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserInfo, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserInfoSummary}
        component={DefinedUserInfoSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserInfoSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserLimit}
        component={DefinedUserLimit}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserLimit, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserLimitSummary}
        component={DefinedUserLimitSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserLimitSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserAuths}
        component={DefinedUserAuths}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserAuths, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserFunctionList}
        component={DefinedUserFunctionList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserFunctionList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserAuthsSummary}
        component={DefinedUserAuthsSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserAuthsSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserAccountList}
        component={DefinedUserAccountList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserAccountList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.DefinedUserSeeFunctionList}
        component={DefinedUserSeeFunctionList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.DefinedUserSeeFunctionList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.UpdateFirmDashboard}
        component={UpdateFirmDashboard}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.UpdateFirmDashboard, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ConsentDefinitions}
        component={ConsentDefinitions}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ConsentDefinitions, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ConsentDefinitionsSummary}
        component={ConsentDefinitionsSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ConsentDefinitionsSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.SeeAllFunctions}
        component={SeeAllFunctions}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.SeeAllFunctions, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.SeeAllUsers}
        component={SeeAllUsers}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.SeeAllUsers, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.SearchPage}
        component={UserSearch}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ViewAccountList}
        component={ViewAccountList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ViewAccountList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ManageLimits}
        component={ManageLimits}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ManageLimits, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.ManageLimitsSummary}
        component={ManageLimitsSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.ManageLimitsSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.FunctionConsentDefinitions}
        component={FunctionConsentDefinitions}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.FunctionConsentDefinitions, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewConsentDefinition}
        component={NewConsentDefinition}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewConsentDefinition, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewConsentDefinitionSummary}
        component={NewConsentDefinitionSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewConsentDefinitionSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewUserAuths}
        component={NewUserAuths}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewUserAuths, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewUserSummary}
        component={NewUserSummary}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewUserSummary, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewUserFunctionList}
        component={NewUserFunctionList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewUserFunctionList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.NewUserAccountList}
        component={NewUserAccountList}
        options={({ route: screen, navigation }) =>
          headerOf(TuzelAdminRoutes.NewUserAccountList, screen, navigation)
        }
      />
      <Stack.Screen
        name={TuzelAdminRoutes.Confirm}
        component={TuzelAdminConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name={TuzelAdminRoutes.Success}
        component={Success}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={TuzelAdminRoutes.CommonSearchPage}
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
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

export const tuzelAdminStack = defineStack({
  name: STACK_NAME,
  firstRoute: TuzelAdminRoutes.Dashboard,
  component: TuzelAdminNavigator,
});
