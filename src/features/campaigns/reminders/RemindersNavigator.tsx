/*
 * Declares the reminders flow as one stack: the onboarding opens it, and the dashboard, form,
 * detail, settings and search are loaded on demand. A start that names a sub-route can land past
 * the onboarding, as the flow tests do with 'RemindersDashboard'. Several headers read the route's
 * params, which is how a screen supplies its title or its button handlers. The bare import of
 * `remindersState` is there to run that module along with the stack.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { SearchNavigationOptions } from '@components/SearchKit';
import { dictionaryText } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader, Glyph } from '@ui';
import '../state/remindersState';
import { RemindersRoutes } from './constants';
import type { RemindersStackParams, RemindersStackRoutes } from './routes';
import { RemindersOnBoarding } from './screens/RemindersOnBoarding';

/** The reminders calendar: the onboarding story once, then the dashboard and its screens. */
export const remindersStack = flowStack<RemindersStackRoutes, RemindersStackParams>()({
  name: 'RemindersNavigator',
  firstRoute: RemindersRoutes.ONBOARDING,
})({
  readsSubInitialRoute: true,
  first: { screen: RemindersOnBoarding, params: handOnOrEmpty, header: 'none' },
  later: [
    {
      [RemindersRoutes.DASHBOARD]: {
        // The module exports `Dashboard`; the loader hands it on under the key
        // `RemindersDashboard`.
        load: () => import('./screens/Dashboard').then(m => ({ RemindersDashboard: m.Dashboard })),
        params: handOnOrEmpty,
        // The arrow leaves for the host instead of going back in the stack, which would bring up
        // the onboarding when that lies below.
        header: ({ route: screen, navigation }) =>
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
              // Settings gets the dashboard's own params, so what the dashboard was opened with is
              // not lost on the way.
              iconClick: () => navigation.navigate(RemindersRoutes.SETTINGS, screen.params),
            },
          ),
      },
      [RemindersRoutes.ADDREMINDERS]: {
        load: () => import('./screens/AddReminders'),
        // Title and back handler come from the form through params. Until they are set the title
        // is empty and the arrow simply goes back; a handler lets the form ask before changes are
        // dropped.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: screen.params?.onLeftIconPress ?? (() => navigation.goBack()),
          }),
      },
      [RemindersRoutes.REMINDERDETAIL]: {
        load: () => import('./screens/ReminderDetail'),
        // Despite its name, `showSearch` decides whether the delete icon is drawn, and just the
        // boolean true counts. The press itself belongs to the screen, through `onRightIconPress`.
        header: ({ route: screen, navigation }) =>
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
          ),
      },
      [RemindersRoutes.SETTINGS]: {
        load: () =>
          import('./screens/ReminderSettingsPage').then(m => ({
            RemindersSettings: m.ReminderSettingsPage,
          })),
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Reminders.ReminderSettings.Title),
            true,
            { iconClick: () => navigation.goBack() },
          ),
      },
      [RemindersRoutes.SEARCH]: {
        load: () => import('./screens/RemindersSearch'),
        // The kit's options are spread first so that this `animation` wins over one they may
        // carry.
        header: ({ route: screen }) => ({
          ...SearchNavigationOptions(screen),
          animation: 'simple_push',
        }),
      },
    },
  ],
});
