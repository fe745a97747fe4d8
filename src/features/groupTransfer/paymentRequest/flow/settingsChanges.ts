// The two confirmed changes of the payment-request settings: the permission switch (its own
// factor step, then the change) and the lift of a restriction (a prepare through the
// secure-server step, then the execute inside the host's signing). Each is sent once while
// in flight; the screen takes the server's answer as it stands.
import type { SummaryNavigation } from '@transaction/routing';
import { SecureServerType, handleSecureServer, signedSend } from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryAfter,
  confirmSummaryWith,
  preparedNeed,
  type SummaryConfirmOptions,
  type SummaryExecuteFields,
} from '@transaction/secureSummary';
import type { SettingsContact, SettingsRecord } from '../../state/paymentRequestAnswers';
import { PaymentRequestSteps, paymentRequestState } from '../../state/paymentRequestState';
import { requestFactor } from './requestFactor';

export interface SettingsNavigation extends SummaryNavigation {
  /** Back to a screen in the stack (a code screen passed on the way is left behind). */
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** What the settings show: the server's last word. */
export interface SettingsAnswer {
  isPermissionStatusActive: boolean;
  contacts: SettingsContact[];
}

const ROUTE = 'PaymentRequestSettings';

/** The settings of an answer; nothing when it holds none (a factor step's answer). */
export function settingsOf(record: SettingsRecord | undefined): SettingsAnswer | undefined {
  return record?.contacts
    ? {
        isPermissionStatusActive: record.isPermissionStatusActive === true,
        contacts: record.contacts,
      }
    : undefined;
}

type SettingsStep = (
  fields: SummaryExecuteFields,
  afterPopupClose?: () => void,
) => Promise<SettingsAnswer | undefined>;

/**
 * A change's confirm: the factor an answer names, each kind ending in the change's step, whose
 * answer the settings take before they come back to the front.
 */
function settingsConfirm(
  navigation: SettingsNavigation,
  onAnswer: (answer: SettingsAnswer) => void,
  send: (go: () => Promise<boolean>, pin: string, after?: () => void) => Promise<boolean>,
  step: SettingsStep,
): SummaryConfirmOptions<SettingsNavigation> {
  return {
    navigation,
    summary: ROUTE,
    ...requestFactor,
    returnTo: () => navigation.popTo(ROUTE, {}, { merge: true }),
    run: (nav, fields, pin = '', afterPopupClose) =>
      send(
        async () => {
          const answer = await step(fields, afterPopupClose);
          if (!answer) {
            return false;
          }
          onAnswer(answer);
          nav.popTo(ROUTE, {}, { merge: true });
          return true;
        },
        pin,
        afterPopupClose,
      ),
  };
}

/** Asks the factor for the switch's new value, then sends the change once. */
export async function changePermission(
  navigation: SettingsNavigation,
  isActive: boolean,
  onAnswer: (answer: SettingsAnswer) => void,
): Promise<void> {
  const options = settingsConfirm(
    navigation,
    onAnswer,
    go => go(),
    (fields, afterPopupClose) =>
      paymentRequestState
        .requestSettings2({ isActive, ...fields }, afterPopupClose)
        .catch(() => undefined)
        .then(merged => settingsOf(merged?.RequestSettingsResponse)),
  );
  await confirmSummaryAfter(confirmSlot(), options, async () => {
    const merged = await paymentRequestState.requestSettings3({ isActive }).catch(() => undefined);
    return merged?.RequestSettingsResponse;
  });
}

/** Lifts the restriction of one requester: prepare, factor, then the signed execute, once. */
export function liftRestriction(
  navigation: SettingsNavigation,
  contactId: string,
  onAnswer: (answer: SettingsAnswer) => void,
): void {
  const options = settingsConfirm(navigation, onAnswer, signedSend, (fields, afterPopupClose) =>
    paymentRequestState
      .requestSettings5({ iban: '', ...fields }, afterPopupClose)
      .catch(() => undefined)
      .then(merged => settingsOf(merged?.RequestSettings5Response)),
  );
  const slot = confirmSlot();
  const secondFactorCheck = () => confirmSummaryWith(slot, options, preparedNeed());
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: PaymentRequestSteps.Settings4,
      RequestParams: { contactId, nextAction: secondFactorCheck },
    },
    () => confirmSummaryWith(slot, options, { IsConfirmationRequired: false }),
    secondFactorCheck,
  );
}
