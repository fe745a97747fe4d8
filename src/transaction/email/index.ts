export { EmailInput } from './EmailInput';
export { EmailConfirmation } from './EmailConfirmation';
export { EmailConfirm } from './EmailConfirm';
export { emailCommonFunction, type EmailNavigation } from './emailCommonFunction';
export { EmailRoutes } from './routes';
export type {
  EmailAddress,
  EmailConfirmParams,
  EmailConfirmationParams,
  EmailInputParams,
  EmailInputTexts,
  RefreshEmails,
} from './routes';
