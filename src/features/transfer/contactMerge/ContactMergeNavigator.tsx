import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreens } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { backToOpener } from './contact';
import { contactStackOptions } from './stackOptions';
import type { ContactMergeRoutes, ContactMergeStackParams } from './routes';
import { ContactMergePage } from './screens/ContactMergePage';
import { contactEditTexts } from './texts';

// The first screen draws at once; each later one loads when it is first opened.
const { ContactMergeSuccess } = lazyScreens(
  ['ContactMergeSuccess'],
  () => import('./screens/ContactMergeSuccess'),
);

const Stack = createNativeStackNavigator<ContactMergeRoutes>();
const FIRST = 'ContactMergePage';

markResultScreen('ContactMergeSuccess');

/** Merging a payee with its look-alikes, opened by the payee lists, the transfer result or the host. */
function ContactMergeNavigator({ route }: StackProps<ContactMergeStackParams>) {
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true && firstRouteOf(params, FIRST) === FIRST;
  return (
    <Stack.Navigator initialRouteName={FIRST} screenOptions={contactStackOptions}>
      <Stack.Screen
        name="ContactMergePage"
        component={ContactMergePage}
        initialParams={{ ...params, isOpenFromNative: fromHost }}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', contactEditTexts().MergeContactHeader, true, {
            iconClick: () =>
              screen.params?.isOpenFromNative
                ? backToNative()
                : backToOpener(navigation, String(screen.params?.navigateToMerge ?? '')),
          })
        }
      />
      <Stack.Screen
        name="ContactMergeSuccess"
        component={ContactMergeSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const contactMergeStack = defineStack({
  name: 'ContactMergeNavigator',
  firstRoute: FIRST,
  component: ContactMergeNavigator,
});
