import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchNavigationOptions } from '@components/SearchKit';
import { dictionaryText, flowStackScreenOptions } from '@transaction/members';
import { getSingleLineHeader, Glyph } from '@ui';
import '../state/remindersState';
import { RemindersRoutes } from './constants';
import type { RemindersStackParams, RemindersStackRoutes } from './routes';
import { RemindersOnBoarding } from './screens/RemindersOnBoarding';

// The first screen draws at once; each later one loads when it is first opened.
const { ReminderSettingsPage, AddReminders, Dashboard, ReminderDetail, RemindersSearch } =
  lazyScreenModules({
    ReminderSettingsPage: () => import('./screens/ReminderSettingsPage'),
    AddReminders: () => import('./screens/AddReminders'),
    Dashboard: () => import('./screens/Dashboard'),
    ReminderDetail: () => import('./screens/ReminderDetail'),
    RemindersSearch: () => import('./screens/RemindersSearch'),
  });

const STACK_NAME = 'RemindersNavigator';

const Stack = createNativeStackNavigator<RemindersStackRoutes>();

/** The reminders calendar: the onboarding story once, then the dashboard and its screens. */
function RemindersNavigator({ route }: StackProps<RemindersStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={firstRouteOf(params, RemindersRoutes.ONBOARDING)}
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name={RemindersRoutes.ONBOARDING}
        component={RemindersOnBoarding}
        initialParams={params}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={RemindersRoutes.DASHBOARD}
        component={Dashboard}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Reminders.Dashboard.PageTitle),
            true,
            { iconClick: () => backToNative() },
            true,
            {
              icon: Glyph.time_sync,
              accessibilityLabel: dictionaryText(lang => lang.Reminders.ReminderSettings.Title),
              iconClick: () => navigation.navigate(RemindersRoutes.SETTINGS, screen.params),
            },
          )
        }
      />
      <Stack.Screen
        name={RemindersRoutes.ADDREMINDERS}
        component={AddReminders}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: screen.params?.onLeftIconPress ?? (() => navigation.goBack()),
          })
        }
      />
      <Stack.Screen
        name={RemindersRoutes.REMINDERDETAIL}
        component={ReminderDetail}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Reminders.ReminderDetail.ActiviyDetail),
            true,
            { iconClick: () => navigation.goBack() },
            screen.params?.showSearch === true,
            {
              icon: Glyph.trash2,
              accessibilityLabel: dictionaryText(lang => lang.Reminders.ReminderDetail.Delete),
              iconClick: screen.params?.onRightIconPress,
            },
          )
        }
      />
      <Stack.Screen
        name={RemindersRoutes.SETTINGS}
        component={ReminderSettingsPage}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Reminders.ReminderSettings.Title),
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name={RemindersRoutes.SEARCH}
        component={RemindersSearch}
        options={({ route: screen }) => ({
          ...SearchNavigationOptions(screen),
          animation: 'simple_push',
        })}
      />
    </Stack.Navigator>
  );
}

export const remindersStack = defineStack({
  name: STACK_NAME,
  firstRoute: RemindersRoutes.ONBOARDING,
  component: RemindersNavigator,
});
