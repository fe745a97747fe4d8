/*
 * Declares a modal stack whose single screen plays a help story, and re-exports the story bar's
 * parts so that callers can import both from one place.
 */
import type { StackOpening } from '@app/stacks';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { StorylyParams, StorylyRoutes } from './routes';
import { Storyly } from './screens/Storyly';

/**
 * The empty first call carries just the type arguments; the name and the screens follow in the
 * next two calls.
 */
export const storylyStack = flowStack<StorylyRoutes, StackOpening<'Storyly'> & StorylyParams>()({
  name: 'StorylyNavigator',
  firstRoute: 'Storyly',
})({
  modal: true,
  // Transparent, so the calling screen stays visible under the backdrop.
  screenOptions: { headerShown: false, contentStyle: { backgroundColor: 'transparent' } },
  first: { screen: Storyly, params: handOn },
  later: [],
});

export { StoryBar } from '@components/StoryBar';
export type { StoryBarHandle, StoryBarProps } from '@components/StoryBar';
export { StorylyURL } from '@components/StoryBar/storyLink';
export { HELP_STORIES_INSTANCE } from '@components/StoryBar/catalogue';
