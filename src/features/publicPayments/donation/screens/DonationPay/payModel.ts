/*
 * Holds the data side of the payment step: the drawer kinds, the groups of error codes that steer
 * failures, the contact choice and the control request. The screen keeps one contact choice each
 * for email, phone and address, and passes them with the firm keys and held amount to
 * controlRequest, which only maps them into the bank's shape. Checks on the amount and account
 * have to be done before that call.
 */
import { useState } from 'react';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import * as v from 'valibot';
import type { StepInput } from '@app/requests';
import {
  DonationFailureBodySchema,
  type DonationFailureBody,
  type DonationFirmDetails,
} from '../../client/donationAnswers';
import type { DonationFailure } from '../../client/donationClient';
import { sessionState } from '@app/state/sessionState';
import { ForWhomCodes } from '@components/billPayment';
import type { DonationAccountItem } from '../../donationRules';
import type { DonationPayParams } from '../../routes';

/**
 * Only one kind can be active at a time, so opening a drawer replaces the one before it; 'none'
 * means closed.
 */
export type NotificationType =
  | 'deviceCheckModal'
  | 'errorModal'
  | 'accountPaymentMethodModal'
  | 'warningModal'
  | 'overdraftConfirmationModal'
  | 'overdraftApplyOrUpdateModal'
  | 'noAllowanceForCreditCard'
  | 'failedPayDonationError'
  | 'none';

/**
 * Typed as unknown so that includes accepts an error code that may be undefined; a missing code
 * then simply does not match.
 */
export const NO_ALLOWANCE: readonly unknown[] = [
  ErrorCodes.NoAllowanceForCreditCard,
  ErrorCodes.TempNoAllowanceForCreditCard,
];
/**
 * The control step shows these beside the account picker and disables Continue, instead of opening
 * a drawer.
 */
export const ACCOUNT_ERRORS: readonly unknown[] = [
  ErrorCodes.NOCREDITCARD,
  ErrorCodes.NOACCOUNT,
  ErrorCodes.TEMPNOACCOUNT,
  ErrorCodes.TEMPNOCREDITCARD,
];
/**
 * After an error with one of these codes the flow is left, since selecting again would meet the
 * same demand for an update.
 */
export const UPDATE_CODES: readonly unknown[] = [
  ErrorCodes.AppVersionShouldUpdate,
  ErrorCodes.TempAppVersionShouldUpdate,
];
/**
 * Marks the typed entry among the choices. It must differ from 'registered', the other value a
 * choice starts with.
 */
export const OTHER = '__other__';

/** A refusal with nothing of the bank's own: the drawer's default texts. */
export const emptyFailureBody = (): DonationFailureBody => v.parse(DonationFailureBodySchema, {});

/**
 * The keys that identify a firm in the bank's requests. Missing ones are empty strings, never
 * undefined, so readers fall back with || and not ??.
 */
export interface FirmKeys {
  collectionType: string;
  currencyCode: string;
  firmCode: string;
  shortName: string;
}

/** A registered value or one the customer types instead. */
export function useContactChoice(registered: string) {
  const [choice, setChoice] = useState(registered ? 'registered' : OTHER);
  // Kept apart from the choice, so typed text is still there after switching to the registered
  // value and back.
  const [typed, setTyped] = useState('');
  // Typed text is trimmed, so " 555 " gives "555"; a registered value is passed on as it came.
  const value = choice === OTHER ? typed.trim() : registered;
  return { choice, setChoice, typed, setTyped, value, registered };
}

/** A kept failure body as the drawer reads it. */
export const failureOf = (body: DonationFailureBody): DonationFailure => ({
  body,
  timedOut: false,
  noAnswer: false,
});

interface ControlInput {
  account: DonationAccountItem;
  firm: FirmKeys;
  collectionMethod: string;
  productType: string | undefined;
  newPayment: boolean;
  params: DonationPayParams;
  /** Already trimmed; empty where the firm takes none. */
  description: string;
  /**
   * The whole choice is passed, not just its value, because a third person's data uses only the
   * typed part.
   */
  contacts: Record<'email' | 'phone' | 'address', ReturnType<typeof useContactChoice>>;
  firmDetails: DonationFirmDetails;
  paymentDetails: NonNullable<DonationPayParams['paymentDetails']>;
  /**
   * Plain request text, as requestAmount wrote it at submit; it is turned into a number for the
   * request.
   */
  amount: string;
  privateOffer: boolean;
}

/** The control step's request: who donates, for whom, from which account and how much. */
export function controlRequest(input: ControlInput): StepInput {
  const selections = input.params.selections;
  const count = selections?.selectedNumberOfStatement;
  // Without a choice in the selection, the donation counts as made for the donor.
  const forWhom = selections?.selectedForWhom?.value ?? ForWhomCodes.MYSELF;
  // Decides which block carries contact data: thirdPersonInfo for someone else, personInfo for the
  // donor. For another value, thirdPersonInfo has only the status and personInfo is empty.
  const someoneElse = forWhom === ForWhomCodes.THIRDPERSON;
  const identityType = sessionState.getState().userType === 'corporate' ? 'V' : 'T';
  // For a third person the contacts come from the typed text alone, so the donor's registered
  // contacts are not sent as theirs. An undefined tariff amount becomes an empty string, while 0
  // becomes '0'. In the payment details debtAmount stands after the spread, so the held amount
  // replaces the bill's own: a bill of 80 with 50 held sends 50. The donor's own name and identity
  // number are sent empty.
  return {
    accountNumber: Number(input.account.accountNumber),
    accountBranchCode: Number(input.account.branchCode),
    paymentSource: 'HS',
    companyCode: input.firm.firmCode,
    collectionType: input.firm.collectionType,
    collectionMethod: input.collectionMethod,
    paymentKind: input.params.paymentKind,
    productType: input.productType,
    subProductType: input.params.subProductType,
    description: input.description,
    currencyCode: input.firm.currencyCode,
    newPayment: input.newPayment,
    thirdPersonInfo: someoneElse
      ? {
          status: forWhom,
          address: input.contacts.address.typed.trim(),
          name: selections?.name ?? '',
          surname: selections?.surname ?? '',
          identityType,
          identityNumber: selections?.tckn ?? '',
          email: input.contacts.email.typed.trim(),
          phoneNumber: input.contacts.phone.typed.trim(),
        }
      : { status: forWhom },
    tariffInfo: {
      code: selections?.selectedStatement?.value ?? '',
      count: count ?? '',
      amount: input.params.tariffAmount === undefined ? '' : String(input.params.tariffAmount),
    },
    thirdPerson: input.firmDetails.thirdPerson,
    firmPaymentKind: '',
    paymentDetailsList: [{ ...input.paymentDetails, debtAmount: Number(input.amount) }],
    privateOffer: input.privateOffer,
    personInfo:
      forWhom === ForWhomCodes.MYSELF
        ? {
            identityType,
            identityNumber: '',
            name: '',
            surname: '',
            email: input.contacts.email.value,
            phoneNumber: input.contacts.phone.value,
            address: input.contacts.address.value,
          }
        : {},
  };
}
