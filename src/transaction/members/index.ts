// Shared routes the confirming stacks register among their own screens.
export {
  SmsOtpCommonMembers,
  type SmsOtpCommonHeaderParams,
  type SmsOtpCommonRoutes,
} from './SmsOtpCommonMembers';
export {
  EmailConfirmationMembers,
  type EmailConfirmationRoutes,
  type EmailHeaderParams,
} from './EmailConfirmationMembers';
export {
  dictionaryText,
  flowStackScreenOptions,
  paramsOf,
  routeMembers,
  titledHeader,
} from './member';
export type { MemberNavigation, MemberOptionsProps, RouteMember } from './member';
export { flowStack, handOn, handOnOrEmpty, screenTable } from './flowStack';
export type {
  DrawnEntry,
  FlowStackOptions,
  FlowStackScreens,
  LoadedEntry,
  RouteScreen,
  ScreenHeader,
  ScreenTableEntry,
  SharedBlockOf,
} from './flowStack';
