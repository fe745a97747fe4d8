import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { flowStackScreenOptions } from '@transaction/members';
import { getSingleLineHeader } from '@ui';
import type { AppleCampaignDetailRoutes, AppleCampaignDetailStackParams } from './routes';
import { AppleCampaignDetail } from './screens/AppleCampaignDetail';

const Stack = createNativeStackNavigator<AppleCampaignDetailRoutes>();

/** The phone maker's campaign; its screen draws its own see-through header. */
function AppleCampaignDetailNavigator({ route }: StackProps<AppleCampaignDetailStackParams>) {
  return (
    <Stack.Navigator initialRouteName="AppleCampaignDetail" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="AppleCampaignDetail"
        component={AppleCampaignDetail}
        initialParams={route.params}
        // Until the screen takes the header over with its animated value and its back rule.
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'singleAnimated', '', true, {
            iconClick: () => backToNative(),
          })
        }
      />
    </Stack.Navigator>
  );
}

export const appleCampaignDetailStack = defineStack({
  name: 'AppleCampaignDetailNavigator',
  firstRoute: 'AppleCampaignDetail',
  component: AppleCampaignDetailNavigator,
});
