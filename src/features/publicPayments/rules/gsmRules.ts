// Mobile-line decisions: the two inquiry bodies, the phone number, the confirm body.
import { PHONE_NUMBER_MASK } from '@app/rules/inputMasks';
import type { StepInput } from '@app/requests';
import type {
  GsmBill,
  GsmCollectionType,
  GsmContact,
  GsmControlResponse,
  GsmFirmDetails,
  GsmInquiry,
} from '../state/gsmState';

/** How many saved lines the main screen shows before its see-all count. */
export const MAIN_LINES = 5;

export const isEmptyRecord = (value: object | undefined) =>
  value === undefined || Object.keys(value).length === 0;

/** The right title of the saved lines: "SeeAll (n)" only above five lines. */
export function seeAllTitle(seeAll: string, count: number): string {
  return count > MAIN_LINES ? `${seeAll} (${count})` : '';
}

/** The phone field's mask: "+90" shown as a literal before the ten digits it holds. */
export const GSM_PHONE_MASK = `+90 ${PHONE_NUMBER_MASK}`;

/** A number picked from the contacts: no blanks, brackets or dashes, no "+90", no leading zeros. */
export function cleanPickedNumber(picked: string): string {
  return picked
    .replace(/[\s()-]/g, '')
    .replace(/\+\d{2}/, '')
    .replace(/^0+/, '');
}

/** Continue takes a Turkish mobile number: ten digits, the first a "5". */
export const canContinue = (number: string) => number.length === 10 && number.startsWith('5');

/** The placeholder with its first "#" as the field's label. */
export const phonePlaceholder = (text: string, label: string) => text.replace('#', label);

/** A saved line: everything comes from the contact's attributes. */
export function savedLineInquiry(contact: GsmContact): StepInput {
  const map = contact.nicknameDetail.attributeKeyValueMap.nicknameAttributeMap;
  return {
    subscriptionNumber: map.subscriptionNumber,
    firmCode: Number(map.firmCode),
    collectionType: map.collectionType,
    productType: map.productType,
    subProductType: map.subProductType,
    newPayment: false,
  };
}

export interface NewLine {
  firmCode: number;
  phoneNumber: string;
  collection: GsmCollectionType;
}

/** A new payment: the chosen operator, collection type and number with the firm's details. */
export function newLineInquiry(
  line: NewLine,
  details: Partial<GsmFirmDetails>,
  locale: string,
): StepInput {
  const label = details.subscriber?.parts[0]?.label;
  const source = details.collection?.paymentSource;
  return {
    subscriptionNumber: line.phoneNumber,
    subscriptionNumberLabel: label?.toLocaleUpperCase(locale),
    firmCode: line.firmCode,
    collectionType: line.collection.value,
    collectionTypeDescription: line.collection.label,
    productType: details.productType,
    subProductType: details.subProductType,
    newPayment: true,
    collectionMethod: details.collectionMethod,
    includesDepositAccounts: source?.isAccountAvailable,
    includesCreditCards: source?.isCreditCardAvailable,
    paymentKind: details.paymentKind,
    priorityOrder: details.priorityOrder,
  };
}

/** How the customer confirmed: the SMS code, the PIN pad, a check, or nothing asked. */
export type GsmFactor =
  | { kind: 'sms'; igsEnc: string; otpId: string }
  | { kind: 'pin'; igsEnc: string }
  | { kind: 'check'; outcome: string }
  | { kind: 'none' };

export function confirmBody(control: Partial<GsmControlResponse>, factor: GsmFactor) {
  const own = {
    IsConfirmationRequired: control.IsConfirmationRequired,
    transactionVerificationId: control.transactionVerificationId,
    signature: control.signature,
    transactionInfo: control.transactionInfo,
  };
  switch (factor.kind) {
    case 'sms':
      return {
        ...own,
        otpId: factor.otpId,
        igsEnc: factor.igsEnc,
        confirmationType: control.authType,
      };
    case 'pin':
      return {
        ...own,
        otpId: control.otpInfo,
        igsEnc: factor.igsEnc,
        confirmationType: control.authType,
      };
    case 'check':
      return { ...own, otpId: control.otpInfo, igsEnc: '', confirmationType: factor.outcome };
    case 'none':
      return {
        ...own,
        otpId: control.authType === 'GSM' ? undefined : control.otpInfo,
        confirmationType: control.authType,
      };
  }
}

/** The review rows of the first section, as the summary block draws them. */
export function gsmReviewRows(control: Partial<GsmControlResponse>) {
  return (control.transactionDetail?.sectionList[0]?.itemList ?? []).map(row => ({
    firstLabelText: row.key,
    secondLabelText: row.value,
  }));
}

/** The control body: the inquiry's seal, the bill, its amount and the chosen source. */
export const controlBody = (inquiry: GsmInquiry, bill: GsmBill, sourceId: string) => ({
  signature: inquiry.signature,
  transactionInfo: inquiry.transactionInfo,
  billId: bill.id,
  amount: bill.amount,
  selectedAccountCardId: sourceId,
});
