// The route table is imported by path, so a stack that only needs the shared members does not
// bring the table's shared blocks (the document viewer's route) with it.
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
} from '@app/stacks/member';
export type { MemberNavigation, MemberOptionsProps, RouteMember } from '@app/stacks/member';
