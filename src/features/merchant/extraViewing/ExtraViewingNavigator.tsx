import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { defineStack, type StackProps } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { filterHeader } from '@features/merchant/components/filterHeader';
import type { ExtraViewingRoutes, ExtraViewingStackParams } from './routes';
import { ExtraViewingDetail } from './screens/ExtraViewingDetail';
import { ExtraViewingList } from './screens/ExtraViewingList';
import { ExtraViewingStatementDetail } from './screens/ExtraViewingStatementDetail';
import { ExtraViewingWorkspaceSelection } from './screens/ExtraViewingWorkspaceSelection';

const Stack = createNativeStackNavigator<ExtraViewingRoutes>();

/** A workplace's POS statements, one statement and its card types; it only reads. */
function ExtraViewingNavigator({ route }: StackProps<ExtraViewingStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="ExtraViewingWorkspaceSelection"
      screenOptions={flowStackScreenOptions}
    >
      <Stack.Screen
        name="ExtraViewingWorkspaceSelection"
        component={ExtraViewingWorkspaceSelection}
        initialParams={route.params}
        options={titledHeader(
          'red',
          lang => lang.MemberWorkspace.ExtraViewing.PageTitle,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="ExtraViewingList"
        component={ExtraViewingList}
        options={({ route: screen }) => {
          const texts = appState.getState().lang.MemberWorkspace.ExtraViewing;
          return filterHeader(screen, { ...texts, PageTitle: texts.PageTitle2 });
        }}
      />
      <Stack.Screen
        name="ExtraViewingDetail"
        component={ExtraViewingDetail}
        options={titledHeader('red', lang => lang.MemberWorkspace.ExtraViewing.PageTitle3)}
      />
      <Stack.Screen
        name="ExtraViewingStatementDetail"
        component={ExtraViewingStatementDetail}
        options={titledHeader('red', lang => lang.MemberWorkspace.ExtraViewing.PageTitle4)}
      />
    </Stack.Navigator>
  );
}

export const extraViewingStack = defineStack({
  name: 'ExtraViewingNavigator',
  firstRoute: 'ExtraViewingWorkspaceSelection',
  component: ExtraViewingNavigator,
});
