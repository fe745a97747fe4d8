// Shared routes the confirming stacks register among their own screens.
export { SmsOtpCommonMembers, type SmsOtpCommonHeaderParams } from './SmsOtpCommonMembers';
export { EmailConfirmationMembers, type EmailHeaderParams } from './EmailConfirmationMembers';
export { dictionaryText, paramsOf } from './member';
export type { MemberNavigation, MemberOptionsProps, RouteMember } from './member';
