import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps } from '@app/stacks';
import { contactStackOptions } from '../contactMerge/stackOptions';
import type { ContactManageRoutes, ContactManageStackParams } from './routes';
import { ContactManage } from './screens/ContactManage';

const Stack = createNativeStackNavigator<ContactManageRoutes>();
const FIRST = 'ContactManage';

/** One payee contact: its accounts, nicknames, split and is-me mark. */
function ContactManageNavigator({ route }: StackProps<ContactManageStackParams>) {
  const params = route.params ?? {};
  const fromHost = params.isOpenFromNative === true && firstRouteOf(params, FIRST) === FIRST;
  return (
    <Stack.Navigator initialRouteName={FIRST} screenOptions={contactStackOptions}>
      {/* The screen sets its own header: its back runs the save on leaving. */}
      <Stack.Screen
        name="ContactManage"
        component={ContactManage}
        initialParams={{ ...params, isOpenFromNative: fromHost }}
      />
    </Stack.Navigator>
  );
}

export const contactManageStack = defineStack({
  name: 'ContactManageNavigator',
  firstRoute: FIRST,
  component: ContactManageNavigator,
});
