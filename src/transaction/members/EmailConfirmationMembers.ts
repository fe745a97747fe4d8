/*
 * Describes the three e-mail screens as stack members, each with its component and a function that
 * builds its header from the navigation and route. EmailInput and EmailConfirm take their titles
 * from the route params, with an empty title when none is given, while EmailConfirmation reads its
 * title from the dictionary. The exported route type supplies the allowed names, so the list and
 * the params of each route are kept in one place.
 */
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { EmailConfirmParams, EmailConfirmationParams, EmailInputParams } from '../email';
import { dictionaryText, paramsOf, routeMembers, type MemberNavigation } from '@app/stacks/member';
import { EmailConfirm, EmailConfirmation, EmailInput } from './screens';

/** Route params the e-mail headers read. */
export interface EmailHeaderParams {
  emailInputProps?: { staticTexts?: { title?: string } };
  otpHeaderTitle?: string;
}

const back = (navigation: MemberNavigation) => ({ iconClick: () => navigation.goBack() });

/** The routes of the e-mail confirmation screens, for the route list of each stack with an e-mail step. */
export type EmailConfirmationRoutes = {
  EmailInput: EmailInputParams | undefined;
  EmailConfirmation: EmailConfirmationParams | undefined;
  EmailConfirm: EmailConfirmParams | undefined;
};

/** The e-mail confirmation screens the stacks with an e-mail step register. */
export const EmailConfirmationMembers = routeMembers<keyof EmailConfirmationRoutes>([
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
          // With nothing beneath, the press is ignored. Otherwise the arrow removes this screen,
          // falling back to `goBack` where the navigation has no `pop`. It does not consult
          // `backNavigationName`, which the hardware back button does.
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
]);
