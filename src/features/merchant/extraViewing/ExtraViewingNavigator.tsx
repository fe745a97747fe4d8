import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { filterHeader } from '@features/merchant/components/filterHeader';
import type { ExtraViewingRoutes, ExtraViewingStackParams } from './routes';
import { ExtraViewingWorkspaceSelection } from './screens/ExtraViewingWorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const { ExtraViewingDetail, ExtraViewingList, ExtraViewingStatementDetail } = lazyScreenModules({
  ExtraViewingDetail: () => import('./screens/ExtraViewingDetail'),
  ExtraViewingList: () => import('./screens/ExtraViewingList'),
  ExtraViewingStatementDetail: () => import('./screens/ExtraViewingStatementDetail'),
});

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
