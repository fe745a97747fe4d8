// The main navigator's routes, assembled from what each stack exports.
// The shared routes the confirming stacks list by name, provided before any stack is drawn.
import '@transaction/members/sharedBlocks';
import { featureRoutes, type FeatureStack } from './stackTable';
import { lazyStack, type ListedRoute, type StackEntry, type ParamsOf } from '@app/stacks';

/** A shared stack whose module loads with its first use, as the feature stacks do. */
function sharedStack<
  const Name extends string,
  const FirstRoute extends string,
  Params extends object,
>(
  name: Name,
  firstRoute: FirstRoute,
  load: () => Promise<Pick<StackEntry<string, string, Params>, 'component'>>,
  modal?: boolean,
) {
  return lazyStack<Name, FirstRoute, Params>({
    name,
    firstRoute,
    modal,
    load: () => load().then(({ component }) => ({ name, firstRoute, modal, component })),
  });
}

/** The confirmation stacks flows open over themselves. */
const confirmationStacks = [
  sharedStack(
    'SmsOtpModalNavigator',
    'SmsOtpOnboarding',
    () => import('@transaction/stacks').then(m => m.transactionStacks.smsOtpModal),
    true,
  ),
  sharedStack('TVRSecureDocumentViewer', 'SecureDocumentViewer', () =>
    import('@transaction/stacks').then(m => m.transactionStacks.documentViewer),
  ),
] as const;

/** The shared picker sheets, opened over any flow. */
const pickerStacks = [
  sharedStack(
    'SelectModalNavigator',
    'SelectModal',
    () => import('@components/SelectModal').then(m => ({ component: m.SelectModalNavigator })),
    true,
  ),
  sharedStack(
    'FullPageSelectModalNavigator',
    'SelectModal',
    () =>
      import('@components/SelectModal').then(m => ({
        component: m.FullPageSelectModalNavigator,
      })),
    true,
  ),
  sharedStack(
    'ModalPickerNavigator',
    'ModalPicker',
    () =>
      import('@components/ModalPicker/navigator').then(m => ({
        component: m.ModalPickerNavigator,
      })),
    true,
  ),
  sharedStack(
    'AccountPickerModal',
    'AccountPickerModal',
    () =>
      import('@components/AccountPickerModal').then(m => ({
        component: m.AccountPickerModal,
      })),
    true,
  ),
] as const;

const searchStack = sharedStack('SearchPage', 'SearchScreen', () =>
  import('@components/SearchPage').then(m => m.searchPageStack),
);

/** Every route of the main navigator: the feature stacks, the confirmation stacks and the sheets. */
export const mainRoutes: readonly ListedRoute<MainRouteName>[] = [
  ...confirmationStacks,
  ...featureRoutes,
  ...pickerStacks,
  searchStack,
];

/** A main route as its stack describes it: a shared stack, or one of an area's list. */
export type MainRoute =
  | (typeof confirmationStacks)[number]
  | (typeof pickerStacks)[number]
  | typeof searchStack
  | FeatureStack;

/** The names the main navigator knows; a navigation call to any other name fails the type check. */
export type MainRouteName = MainRoute['name'];

/** Each main route's parameters, by route name. */
export type MainParamList = {
  [Route in MainRoute as Route['name']]: ParamsOf<Route> | undefined;
};

declare global {
  namespace ReactNavigation {
    // The main navigator is the root: untyped navigation calls are checked against its routes.
    interface RootParamList extends MainParamList {}
  }
}

export const mainRouteNames: ReadonlySet<string> = new Set(mainRoutes.map(route => route.name));

export function isMainRouteName(name: unknown): name is MainRouteName {
  return typeof name === 'string' && mainRouteNames.has(name);
}

export function mainRouteByName(name: string): ListedRoute<MainRouteName> | undefined {
  return mainRoutes.find(route => route.name === name);
}
