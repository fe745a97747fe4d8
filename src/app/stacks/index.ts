// What a feature stack needs to build itself and to be registered by the main navigator.
export { firstRouteOf, knownOpening, routeNamesListed, routeNamesOf } from './featureStack';
export { holdBack, lateArrivalRouter } from './lateArrivals';
export type { FeatureStackParams, StackOpening, UnbuiltStackParams } from './featureStack';
export { defineStack } from './stackEntry';
export { lazyStack, listedStack, preloadAllStacks, preloadStack, stackLoaded } from './lazyStack';
export {
  SHARED_TEXTS,
  readsNoTexts,
  textsOfStack,
  turkishTextsOfStack,
  withAreaTexts,
  withTexts,
  withoutTexts,
} from './stackTexts';
export { lazyScreenModules, lazyScreens } from './lazyScreens';
export type { LazyStackOptions, ListedRoute } from './lazyStack';
export type { FeatureScreenProps, ParamsOf, StackEntry, StackProps } from './stackEntry';
export type { LaterScreenEntry, RouteOf, StackScreenEntry } from './stackScreens';
export { StandInScreen, createStandInStack, standInScreen, standInStack } from './StandInStack';
export type { StandInOptions } from './StandInStack';
export { offerScreen, offeredBy, offeredScreen } from './offeredScreens';
export type {
  OfferedScreenName,
  OfferedScreenParams,
  OfferedScreenRegistry,
} from './offeredScreens';
