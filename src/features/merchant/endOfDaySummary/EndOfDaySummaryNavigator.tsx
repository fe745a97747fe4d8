import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { flowStackScreenOptions } from '@transaction/members';
import { endOfDaySummaryState } from '../state/endOfDaySummaryState';
import type { EndOfDaySummaryRoutes, EndOfDaySummaryStackParams } from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';
import { summaryHeader } from '../components/serverDriven/summaryHeader';

// The first screen draws at once; each later one loads when it is first opened.
const { EndOfDayDetail, EndOfDayList } = lazyScreenModules({
  EndOfDayDetail: () => import('./screens/EndOfDayDetail'),
  EndOfDayList: () => import('./screens/EndOfDayList'),
});

const Stack = createNativeStackNavigator<EndOfDaySummaryRoutes>();

// Titles are the answers' own, as the slice holds them when the header is built.
const summaryTitle = () => endOfDaySummaryState.getState().WorkspaceSelectionResponse.headerText;

/** Which of a workplace's terminals closed the day, and what waits in those that did not. */
function EndOfDaySummaryNavigator({ route }: StackProps<EndOfDaySummaryStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator initialRouteName="WorkspaceSelection" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="WorkspaceSelection"
        component={WorkspaceSelection}
        initialParams={params}
        options={({ route: screen }) => summaryHeader(screen, summaryTitle(), 'host')}
      />
      <Stack.Screen
        name="EndOfDayList"
        component={EndOfDayList}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          summaryHeader(screen, summaryTitle(), navigation, () =>
            navigation.setParams({ isSearchable: true }),
          )
        }
      />
      <Stack.Screen
        name="EndOfDayDetail"
        component={EndOfDayDetail}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          summaryHeader(
            screen,
            endOfDaySummaryState.getState().EndOfDayDetailResponse.headerText,
            navigation,
          )
        }
      />
    </Stack.Navigator>
  );
}

export const endOfDaySummaryStack = defineStack({
  name: 'EndOfDaySummaryNavigator',
  firstRoute: 'WorkspaceSelection',
  component: EndOfDaySummaryNavigator,
});
