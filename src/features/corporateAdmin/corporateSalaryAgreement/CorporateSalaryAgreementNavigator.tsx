/*
 * Sets up the salary-agreement flow as a stack: its routes, how they take params and which header
 * they show. EmployeeInformation is imported statically and opens the flow, while the screens
 * under `later` sit behind load functions with dynamic imports. The arrow on the first screen
 * hands back to the host, and the one on the summary goes through an alert first. The document
 * viewer and the SMS code entry are listed by name only, so flowStack supplies them.
 */
import { backToNative } from '@app/handoffs/backToNative';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import type { CorporateSalaryAgreementRoutes, CorporateSalaryAgreementStackParams } from './routes';
import { EmployeeInformation } from './screens/EmployeeInformation';

/**
 * Shared by the four screens from the company data to the promotion details; it passes no back
 * action, unlike the first screen's header and the summary's.
 */
const offerHeader = titledHeader(
  'red',
  lang => lang.Payments.CorporateSalaryAgreement.Common.PaymentFromDigital,
);

/**
 * The alert needs the navigation object of the rendered screen, so the summary's header is built
 * from these arguments on each call instead of once at load like offerHeader.
 */
interface SummaryHeaderArgs {
  route: { key: string; name: string; params?: object };
  navigation: SecureBackNavigation;
}

/** The summary's arrow asks first: leaving drops the prepared agreement. */
const summaryHeader = ({ route, navigation }: SummaryHeaderArgs) =>
  titledHeader(
    'shadywhite',
    lang => lang.Payments.CorporateSalaryAgreement.SalarySummary.SummaryOfSalaries,
    () => TVRSecureBackAlertBox(navigation, 'PromotionDetails'),
  )({ route, navigation });

/**
 * A firm's salary-payment agreement: the employee count, the company's salary data, the offer
 * and its packages, the agreement's details, the summary with its documents, the code and the
 * result.
 */
export const corporateSalaryAgreementStack = flowStack<
  CorporateSalaryAgreementRoutes,
  CorporateSalaryAgreementStackParams
>()({
  name: 'CorporateSalaryAgreementNavigator',
  firstRoute: 'EmployeeInformation',
})({
  readsSubInitialRoute: true,
  first: {
    screen: EmployeeInformation,
    params: handOnOrEmpty,
    header: titledHeader(
      'red',
      lang => lang.Payments.CorporateSalaryAgreement.Common.SalaryApply,
      () => backToNative(),
    ),
  },
  later: [
    {
      CompanyInformations: {
        load: () => import('./screens/CompanyInformations'),
        params: handOnOrEmpty,
        header: offerHeader,
      },
      PrepareOffer: {
        load: () => import('./screens/PrepareOffer'),
        params: handOnOrEmpty,
        header: offerHeader,
      },
      Offer: { load: () => import('./screens/Offer'), params: handOnOrEmpty, header: offerHeader },
      PromotionDetails: {
        load: () => import('./screens/PromotionDetails'),
        params: handOnOrEmpty,
        header: offerHeader,
      },
      SalarySummary: {
        load: () => import('./screens/SalarySummary'),
        params: handOnOrEmpty,
        header: summaryHeader,
      },
      SalaryMfyOtp: { load: () => import('./screens/SalaryMfyOtp'), header: 'code' },
      SalarySuccess: { load: () => import('./screens/SalarySuccess'), header: 'none' },
    },
    'SecureDocumentViewer',
    'SmsOtpCommon',
  ],
});
