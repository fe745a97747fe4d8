// The shared search page as a route of a feature stack: its screen loads when a list first opens
// it, not with the stack that registers it.
import { lazyScreens } from '@app/stacks';

export const { SearchPage: SearchPageScreen } = lazyScreens(
  ['SearchPage'],
  () => import('./SearchPage'),
);
