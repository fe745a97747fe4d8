// What a feature stack needs to build itself and to be registered by the main navigator.
export { firstRouteOf } from './featureStack';
export type { FeatureStackParams } from './featureStack';
export { defineStack } from './stackEntry';
export type { FeatureScreenProps, ParamsOf, StackEntry, StackProps } from './stackEntry';
export { StandInScreen, createStandInStack, standInScreen, standInStack } from './StandInStack';
export type { StandInOptions } from './StandInStack';
