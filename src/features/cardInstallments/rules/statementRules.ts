// The statement preference screen's decisions: change tracking, the update it sends and its texts.
import { fieldOf } from '@lib/values';
import type { StatementSelection, UpdateParams } from '../state/digitalStatementState';

/** The choices the continue button compares with the ones loaded. */
export interface StatementChoices {
  radioValue: string;
  switchValue: boolean;
  selectedPhone: string;
  selectedEmail: string;
  selectedAddress: string;
  isPDFChecked: boolean;
  emailInputValue: string;
  phoneInputValue: string;
  selectedReceiver: string;
}

/**
 * The three flags lift different parts of the check. skipSwitch drops the switch comparison,
 * skipRadio drops what is asked beyond an unchanged radio value, and force drops the whole radio
 * side. A moved switch still blocks recording under force alone.
 */
export interface TrackingFlags {
  force?: boolean;
  skipRadio?: boolean;
  skipSwitch?: boolean;
}

/**
 * Whether a change is written into the current record: only while the switch and the radio
 * still stand as loaded, unless the caller's flags lift that.
 */
export function recordsChange(
  current: StatementChoices,
  baseline: StatementChoices,
  yes: string,
  no: string,
  { force = false, skipRadio = false, skipSwitch = false }: TrackingFlags = {},
): boolean {
  const switchAsLoaded = skipSwitch || current.switchValue === baseline.switchValue;
  // A "yes" also needs the receiver it was loaded with, while a "no" is compared without one. With
  // the radio unchanged on yes, going from receiver '1' to '2' gives false; on no, the same step
  // gives true.
  const radioAsLoaded =
    current.radioValue === baseline.radioValue &&
    (skipRadio ||
      (current.radioValue === yes && current.selectedReceiver === baseline.selectedReceiver) ||
      current.radioValue === no);
  return switchAsLoaded && (force || radioAsLoaded);
}

/**
 * The keys come from the first argument and values are compared strictly, so one differing field
 * is enough for false. Input texts count as typed: "a@b" and "a@b " are different choices.
 */
export function sameChoices(a: StatementChoices, b: StatementChoices): boolean {
  return Object.entries(a).every(([key, value]) => fieldOf(b, key) === value);
}

export interface ContinueInput {
  isAdditionalCard: boolean;
  switchValue: boolean;
  initialStatementSelection: string;
  radioIsYes: boolean;
  receiver: string;
  emailKey: string;
  phoneKey: string;
  addressKey: string;
  emailInputValue: string;
  phoneInputValue: string;
  isPDFChecked: boolean;
}

export function selectionOf({
  isAdditionalCard,
  switchValue,
  initialStatementSelection,
  radioIsYes,
}: Pick<
  ContinueInput,
  'isAdditionalCard' | 'switchValue' | 'initialStatementSelection' | 'radioIsYes'
>): StatementSelection {
  // This case must come first: with the switch off on an additional card, neither the loaded
  // selection nor the radio counts any more.
  if (isAdditionalCard && !switchValue) {
    return 'none';
  }
  // A loaded 'both' survives as long as the radio is not on yes. Loaded 'both' with yes falls
  // through to 'digital', and loaded 'post' with no ends as 'post'.
  if (initialStatementSelection === 'both' && !radioIsYes) {
    return 'both';
  }
  return radioIsYes ? 'digital' : 'post';
}

/** The update parameters of the choices on the screen. */
export function buildUpdateParams(input: ContinueInput): UpdateParams {
  const statementSelection = selectionOf(input);
  // The defaults are what a 'none' selection sends: no keys, no PDF, just the receiver. The
  // branches below fill in what their selection needs.
  const params: UpdateParams = {
    statementSelection,
    pdfChecked: false,
    emailKey: '',
    phoneKey: '',
    addressKey: '',
    selectedReceiver: input.receiver,
  };
  const second = input.receiver === '2';
  if (statementSelection === 'both' || statementSelection === 'digital') {
    // Receiver '2' sends the typed email and phone; any other receiver sends the keys of the
    // chosen entries.
    params.emailKey = second ? input.emailInputValue : input.emailKey;
    params.phoneKey = second ? input.phoneInputValue : input.phoneKey;
    // A purely digital statement carries no postal address, even when one is still selected on the
    // screen.
    params.addressKey = statementSelection === 'both' ? input.addressKey : '';
    params.pdfChecked = input.isPDFChecked;
  } else if (statementSelection === 'post') {
    params.addressKey = input.addressKey;
  }
  return params;
}

/** Keys of the texts the result shows, by section. */
export interface ResultTextKeys {
  drawer: string;
  bottom: string;
}

export interface ResultInput {
  isAdditionalCard: boolean;
  switchValue: boolean;
  radioIsYes: boolean;
  bothMode: boolean;
  changeStatementSelection: string;
  receiver: string;
  isPDFChecked: boolean;
}

/** The drawer's text (section Success) and the bottom text (section Main) of the choices. */
export function getLangObj(input: ResultInput): ResultTextKeys {
  const keys = baseTexts(input);
  // Just the drawer text is replaced; the bottom text stays as baseTexts chose it. An additional
  // card with the PDF checked gives 'AdditionalCardSecondOwnerCheckedPDF', a main card without it
  // 'CardSecondOwnerUncheckedPDF'.
  if (input.receiver === '2' && !input.bothMode && input.changeStatementSelection !== 'post') {
    const owner = input.isAdditionalCard ? 'AdditionalCard' : 'Card';
    keys.drawer = `${owner}SecondOwner${input.isPDFChecked ? 'Checked' : 'Unchecked'}PDF`;
  }
  return keys;
}

/**
 * Builds a new object on each call, so getLangObj may overwrite its drawer. The card kind is
 * decided first, which means bothMode and the changed selection have no say in an additional
 * card's base texts.
 */
function baseTexts({
  isAdditionalCard,
  switchValue,
  radioIsYes,
  bothMode,
  changeStatementSelection,
}: ResultInput): ResultTextKeys {
  if (isAdditionalCard) {
    if (!switchValue) {
      return { drawer: 'AdditionalCardSuccessMainCard', bottom: 'AdditionalCardMainCardInfo' };
    }
    return radioIsYes
      ? { drawer: 'AdditionalCardDigitalSuccess', bottom: 'AdditionalCardDigitalInfo' }
      : { drawer: 'AdditionalCardPostalSuccess', bottom: 'AdditionalCardPostInfo' };
  }
  if (bothMode) {
    return {
      drawer: radioIsYes ? 'BothSuccessInfoYes' : 'BothSuccessInfoNo',
      bottom: 'BottomInfoTextBoth',
    };
  }
  if (changeStatementSelection === 'digital') {
    return { drawer: 'DescriptionDigitalText', bottom: 'BottomInfoTextDigital' };
  }
  if (changeStatementSelection === 'post') {
    return { drawer: 'DescriptionPostText', bottom: 'BottomInfoTextPost' };
  }
  return { drawer: 'DescriptionPostText', bottom: 'BottomInfoTextDigital' };
}
