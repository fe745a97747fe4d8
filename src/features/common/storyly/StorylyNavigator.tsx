import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps } from '@app/stacks';
import type { StorylyParams, StorylyRoutes } from './routes';
import { Storyly } from './screens/Storyly';

const Stack = createNativeStackNavigator<StorylyRoutes>();

function StorylyStack({ route }: StackProps<StorylyParams>) {
  return (
    // Transparent, so the calling screen stays visible under the backdrop.
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="Storyly" component={Storyly} initialParams={route.params} />
    </Stack.Navigator>
  );
}

export const storylyStack = defineStack({
  name: 'StorylyNavigator',
  firstRoute: 'Storyly',
  modal: true,
  component: StorylyStack,
});

export { StoryBar } from '@components/StoryBar';
export type { StoryBarHandle, StoryBarProps } from '@components/StoryBar';
export { StorylyURL } from '@components/StoryBar/storyLink';
export { HELP_STORIES_INSTANCE } from '@components/StoryBar/catalogue';
