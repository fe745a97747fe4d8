import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStackScreenOptions } from '@transaction/members';
import { summaryHeader } from '../components/serverDriven/summaryHeader';
import { setEndOfDayTimeState } from '../state/setEndOfDayTimeState';
import type { SetEndOfDayTimeRoutes, SetEndOfDayTimeStackParams } from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';

// The first screen draws at once; each later one loads when it is first opened.
const { EndOfDayTerminalList, EndOfDayTerminalSuccess } = lazyScreenModules({
  EndOfDayTerminalList: () => import('./screens/EndOfDayTerminalList'),
  EndOfDayTerminalSuccess: () => import('./screens/EndOfDayTerminalSuccess'),
});

const Stack = createNativeStackNavigator<SetEndOfDayTimeRoutes>();

markResultScreen('TerminalSuccess');

// The title is the answer's own, as the slice holds it when the header is built.
const title = () => setEndOfDayTimeState.getState().WorkspaceSelectionResponse.headerText;

/** The end-of-day time of a workplace's terminals, and its change. */
function SetEndOfDayTimeNavigator({ route }: StackProps<SetEndOfDayTimeStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator initialRouteName="WorkspaceSelection" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="WorkspaceSelection"
        component={WorkspaceSelection}
        initialParams={params}
        options={({ route: screen }) => summaryHeader(screen, title(), 'host')}
      />
      <Stack.Screen
        name="TerminalList"
        component={EndOfDayTerminalList}
        initialParams={params}
        options={({ route: screen, navigation }) => summaryHeader(screen, title(), navigation)}
      />
      <Stack.Screen
        name="TerminalSuccess"
        component={EndOfDayTerminalSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const setEndOfDayTimeStack = defineStack({
  name: 'SetEndOfDayTimeNavigator',
  firstRoute: 'WorkspaceSelection',
  component: SetEndOfDayTimeNavigator,
});
