import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { dictionaryText, paramsOf, type MemberNavigation, type RouteMember } from './member';
import { EmailConfirm, EmailConfirmation, EmailInput } from './screens';

/** Route params the e-mail headers read. */
export interface EmailHeaderParams {
  emailInputProps?: { staticTexts?: { title?: string } };
  otpHeaderTitle?: string;
}

const back = (navigation: MemberNavigation) => ({ iconClick: () => navigation.goBack() });

/** The e-mail confirmation screens the stacks with an e-mail step register. */
export const EmailConfirmationMembers = [
  {
    name: 'EmailInput',
    component: EmailInput,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'red',
        paramsOf<EmailHeaderParams>(route).emailInputProps?.staticTexts?.title ?? '',
        true,
        {
          iconClick: () => {
            if (!navigation.canGoBack()) {
              return;
            }
            if (navigation.pop) {
              navigation.pop();
            } else {
              navigation.goBack();
            }
          },
        },
      ),
  },
  {
    name: 'EmailConfirmation',
    component: EmailConfirmation,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'red',
        dictionaryText(lang => lang.EmailCommon.OtpHeaderTitle),
        true,
        back(navigation),
      ),
  },
  {
    name: 'EmailConfirm',
    component: EmailConfirm,
    options: ({ navigation, route }) =>
      getSingleLineHeader(
        route,
        'red',
        paramsOf<EmailHeaderParams>(route).otpHeaderTitle ?? '',
        true,
        back(navigation),
      ),
  },
] as const satisfies readonly RouteMember[];
