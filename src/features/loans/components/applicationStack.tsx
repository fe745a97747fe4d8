import { LogBox } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { RouteOf, StackEntry, StackOpening } from '@app/stacks';
import type { StepInput } from '@app/requests';
import type { Dictionary } from '@i18n';
import { titledHeader, type SmsOtpCommonRoutes } from '@transaction/members';
import {
  flowStack,
  handOnOrEmpty,
  type DrawnEntry,
  type FlowStackNames,
  type ScreenLine,
  type SharedBlockOf,
} from '@app/stacks/flowStack';
import type { MfySuccessCallback } from '@transaction/routing';
import { applicationDocumentHeader, applicationSummaryHeader } from './applicationHeaders';

/** The steps every loan application has, and what each route takes. */
// The function params are callbacks of the screen below; navigation state is not persisted.
type ApplicationSteps<DetailStart, DocumentStart> = {
  Detail: (StackOpening & DetailStart) | undefined;
  Document:
    | ({
        headerTitle?: string;
        documentCheckBoxTrueFlagSetter?: (flag: boolean) => void;
      } & DocumentStart)
    | undefined;
  Summary:
    | {
        /** The summary's request fields, handed to the applicant-information stack and back. */
        backNavigationParams?: StepInput;
        fromMissingInfo?: boolean;
        transitionAnimation?: () => void;
      }
    | undefined;
  Confirm:
    | {
        otpHeaderTitle?: string;
        otpInfo?: string;
        authType?: string;
        transactionVerificationId?: string;
        mfySuccess?: MfySuccessCallback;
      }
    | undefined;
  Success: undefined;
};

/** A loan application's routes, each step named after the loan (`MortgageLoanDetail`, …). */
export type ApplicationRoutes<
  Loan extends string,
  DetailStart = object,
  DocumentStart = object,
> = SmsOtpCommonRoutes & {
  [Step in keyof ApplicationSteps<
    DetailStart,
    DocumentStart
  > as `${Loan}${Step}`]: ApplicationSteps<DetailStart, DocumentStart>[Step];
};

/** The loans whose application this stack draws, as their language packs and routes name them. */
type ApplicationLoan = 'MortgageLoan' | 'VehicleLoan';

/** A loan application's entry in the main navigator, named after the loan. */
export type ApplicationStack<Loan extends ApplicationLoan, Params extends object> = StackEntry<
  `${Loan}Navigator`,
  `${Loan}Detail`,
  Params
>;

/**
 * What a loan's application stack takes from the loan's name: its route names, the summary's
 * title and the shared code screens. Each later step's module exports its screen under its
 * route's name; the stack checks the lines against the loan's routes.
 */
export function applicationSteps<
  const Loan extends ApplicationLoan,
  Document,
  Summary,
  Confirm,
  Success,
>(
  loan: Loan,
  loaders: {
    Document: () => Document;
    Summary: () => Summary;
    Confirm: () => Confirm;
    Success: () => Success;
  },
) {
  return {
    name: `${loan}Navigator` as const,
    firstRoute: `${loan}Detail` as const,
    summaryTitle: (lang: Dictionary) => lang[loan].Summary.Title,
    document: { route: `${loan}Document` as const, load: loaders.Document },
    summary: { route: `${loan}Summary` as const, load: loaders.Summary, params: handOnOrEmpty },
    confirm: { route: `${loan}Confirm` as const, load: loaders.Confirm },
    success: { route: `${loan}Success` as const, load: loaders.Success },
    codeScreens: 'SmsOtpCommon' as const,
  };
}

type Line<Routes extends SmsOtpCommonRoutes, Params> = ScreenLine<Routes, Params | undefined>;

/** Where one loan application's stack differs: its names, its titles, its screens. */
interface ApplicationStackTable<
  Routes extends SmsOtpCommonRoutes,
  Params,
  Name extends string,
  First extends RouteOf<Routes>,
> extends FlowStackNames<Name, First> {
  /** Drawn at once: the stack opens on it, unless its start names a later screen. */
  readonly detail: DrawnEntry<Routes, First, Params | undefined>;
  detailTitle(lang: Dictionary, params: Partial<Params>): string;
  summaryTitle(lang: Dictionary): string;
  readonly document: Line<Routes, Params>;
  readonly summary: Line<Routes, Params>;
  readonly confirm: Line<Routes, Params>;
  readonly success: Line<Routes, Params>;
  /** The shared code screens, listed last. */
  readonly codeScreens: SharedBlockOf<Routes>;
}

/**
 * A retail loan application's stack (house or vehicle): detail, document, summary, the code,
 * the pre-approval. They differ only in names, titles and screens, which the table carries.
 */
export const applicationStack =
  <Routes extends SmsOtpCommonRoutes, Params extends StackOpening<RouteOf<Routes>>>() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    table: ApplicationStackTable<Routes, Params, Name, First>,
  ): StackEntry<Name, First, Params> => {
    const { document, summary, confirm, success } = table;

    // These params hold the screen below's callbacks; navigation state is never persisted.
    LogBox.ignoreLogs([
      new RegExp(
        `Non-serializable values[\\s\\S]*(${document.route}|${summary.route}|${confirm.route}) > params\\.(documentCheckBoxTrueFlagSetter|transitionAnimation|mfySuccess)`,
      ),
    ]);

    return flowStack<Routes, Params>()(table)({
      readsSubInitialRoute: true,
      first: {
        ...table.detail,
        // The title follows the stack's start: a picker's answer replaces the screen's params.
        headerFor: start =>
          titledHeader(
            'red',
            lang => table.detailTitle(lang, handOnOrEmpty(start)),
            () => backToNative(),
          ),
      },
      later: [
        { line: document, look: applicationDocumentHeader },
        { line: summary, look: applicationSummaryHeader(table.summaryTitle) },
        { line: confirm, look: 'code' },
        { line: success, look: { headerShown: false } },
        table.codeScreens,
      ],
    });
  };
