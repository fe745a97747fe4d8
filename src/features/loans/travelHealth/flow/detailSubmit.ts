import * as v from 'valibot';
import { readDialogBox } from '@app/dialogs/dialogRecord';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { answerFields as f, withLoading } from '@app/requests';
import type { Dictionary } from '@i18n';
import type { EmailInputParams, RefreshEmails } from '@transaction/email';
import {
  travelHealthState,
  type TravelHealthOption,
  type TravelHealthPaymentSource,
  type TravelHealthSummaryRequest,
} from '@features/loans/state/travelHealthState';

export const ADD_EMAIL = 'navigateToAddEmailPage';
export const ADD_ADDRESS = 'navigateToAddAddressPage';

/** Which account-picker title fits the sources the payment answer gave. */
export function sourceTitle(
  texts: { ChooseAccountorCard: string; ChooseAccount: string; ChooseCard: string },
  hasAccounts: boolean,
  hasCards: boolean,
) {
  if (hasAccounts && hasCards) {
    return texts.ChooseAccountorCard;
  }
  return hasAccounts ? texts.ChooseAccount : texts.ChooseCard;
}

export interface DetailChoices {
  account: TravelHealthPaymentSource;
  email: string;
  address: string;
  isNewEmail: boolean;
  isNewAddress: boolean;
  informationChannel: string;
  policySending: string;
}

/** The summary request: an account goes by its own field, anything else as a card. */
export function summaryRequest(choices: DetailChoices): TravelHealthSummaryRequest {
  const source =
    choices.account.AccountCardIndicator === 'A'
      ? { selectedAccountId: String(choices.account.Id) }
      : { selectedCreditCardId: String(choices.account.Id) };
  return {
    ...source,
    isNewEmail: choices.isNewEmail,
    isNewAddress: choices.isNewAddress,
    selectedAddress: choices.address,
    selectedEmail: choices.email,
    selectedInformationChannelPreferenceKey: choices.informationChannel,
    selectedPolicySendingPreferenceKey: choices.policySending,
  };
}

/**
 * Asks for the summary; its first dialog is shown here once (the request shows none) and the
 * summary opens only from the dialog's next action. True when the summary opened or waits on it.
 */
export async function requestSummaryAndOpen(
  request: TravelHealthSummaryRequest,
  open: () => void,
): Promise<boolean> {
  const answer = await withLoading(() => travelHealthState.requestSummary(request));
  const summary = answer?.TravelHealthSummaryResponse;
  if (!summary) {
    return false;
  }
  const first = summary.DialogBoxes.length > 0 ? readDialogBox(summary.DialogBoxes[0]) : undefined;
  if (!first) {
    open();
    return true;
  }
  // The summary opens once, however often the dialog hands over.
  let opened = false;
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: first,
    nextAction: () => {
      if (opened) {
        return;
      }
      opened = true;
      open();
    },
  });
  return true;
}

const EmailEntry = v.pipe(
  v.looseObject({ email: v.string() }),
  v.transform(({ email }): TravelHealthOption => ({ label: email, value: email })),
);

/** The e-mail addresses the shared e-mail flow hands back, as the select's options. */
export function emailOptions(list: readonly unknown[]): TravelHealthOption[] {
  const read = v.safeParse(f.wellFormedItems(EmailEntry), list);
  return read.success ? read.output.filter(option => option.value !== '') : [];
}

/** The shared e-mail entry as this flow opens it: its depths, texts and way back. */
export function emailInputParams(lang: Dictionary, refreshData: RefreshEmails): EmailInputParams {
  const texts = lang.TravelHealth.Email;
  return {
    emailInputProps: {
      navigationIndex: 3,
      backNavigationName: 'TravelHealthDetail',
      staticTexts: {
        buttonText: texts.Save,
        label: texts.EmailLabel,
        title: texts.Title,
        placeholder: texts.EmailPlaceholder,
        validation: texts.MailValidation,
        emailLabel: texts.CommunicationPreference,
      },
    },
    refreshData,
    confirmationProps: {
      navigationIndex: 4,
      backNavigationName: 'TravelHealthDetail',
      refreshData,
    },
  };
}
