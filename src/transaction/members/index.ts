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
