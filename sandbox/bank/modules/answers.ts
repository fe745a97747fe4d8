import { BankRefusal, type ExecuteResult } from '../core/transactions';
import { errorAnswer, type StepAnswer } from '../protocol';
import type { BankContext, ServiceAnswer, ServiceRequest, StepDefinition } from './types';

/**
 * A legacy step whose answer may throw `BankRefusal`: the refusal becomes the step's
 * `IsError` answer in the request's language, with `code` as its error code.
 */
export function refusableStep<S>(
  code: string,
  answer: (input: Record<string, unknown>, context: BankContext<S>) => StepAnswer,
): StepDefinition<S> {
  return {
    answer(input, context) {
      try {
        return { DialogBoxes: [], ...answer(input, context) };
      } catch (error) {
        if (error instanceof BankRefusal) {
          return errorAnswer(code, context.text(error.messageKey));
        }
        throw error;
      }
    },
  };
}

/** The same for a back-end-for-frontend path: a refusal is the error record of those paths. */
export function refusablePath<S>(
  answer: (
    body: Record<string, unknown>,
    context: BankContext<S>,
    request: ServiceRequest,
  ) => object,
) {
  return (request: ServiceRequest, context: BankContext<S>): ServiceAnswer => {
    try {
      return { body: answer((request.body ?? {}) as Record<string, unknown>, context, request) };
    } catch (error) {
      if (error instanceof BankRefusal) {
        return { body: { errorMessage: context.text(error.messageKey) } };
      }
      throw error;
    }
  };
}

/** The error answer of a refused execute, with the wrong tries so far as `TryCount`. */
export function refusedExecute(
  code: string,
  result: Extract<ExecuteResult, { ok: false }>,
  context: BankContext<unknown>,
): StepAnswer {
  return { ...errorAnswer(code, context.text(result.messageKey)), TryCount: result.tryCount };
}

/** The bank's text in the request's language: Turkish unless English was asked. */
export const say = (context: { language: string }, tr: string, en: string) =>
  context.language === 'en' ? en : tr;

/** The one-button warning a refusal shows, in the request's language. */
export const warningDialog = (context: { language: string }, message: string) => ({
  Title: say(context, 'Uyarı', 'Warning'),
  Message: message,
  Type: 'NON_SECURE',
  Layout: 'Warning',
  isCancelable: false,
  Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
});

/** A step's answer that only warns: one dialog the customer closes with "Tamam". */
export function warningAnswer(context: { language: string }, message: string) {
  return { DialogBoxes: [warningDialog(context, message)] };
}

/** Under the secure server the customer confirms a prepared order stop from this dialog. */
export function orderPauseDialogs(context: { language: string }, useSecureServer: unknown) {
  return useSecureServer
    ? [
        {
          Title: say(context, 'Talimatı durdur', 'Pause the order'),
          Message: say(
            context,
            'Bu faturanın talimatı bir kez durdurulacak.',
            'The order skips this bill once.',
          ),
          Type: 'NON_SECURE',
          Layout: 'Info',
          isCancelable: false,
          Buttons: [
            { Text: say(context, 'Onayla', 'Confirm'), EventType: 'Sign' },
            { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
          ],
        },
      ]
    : [];
}

/**
 * Under the secure server a change the layer prepared (its control sent with
 * "prepareTransaction") is confirmed from the bank's dialog: its Sign button goes on.
 */
export function secureSignDialogs(
  context: { language: string },
  prepared: boolean,
  useSecureServer: unknown,
  texts: { title: [string, string]; message: [string, string] },
) {
  return prepared && useSecureServer
    ? [
        {
          Title: say(context, ...texts.title),
          Message: say(context, ...texts.message),
          Type: 'NON_SECURE',
          Layout: 'Info',
          isCancelable: false,
          Buttons: [
            { Text: say(context, 'Onayla', 'Confirm'), EventType: 'Sign' },
            { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
          ],
        },
      ]
    : [];
}

// A customer seeded as a private one has no company accounts; an unseeded one (the preview's)
// is taken as the company.
export const corporateOnly = (context: { language: string; customer: { userType?: string } }) =>
  context.customer.userType !== 'consumer'
    ? undefined
    : warningAnswer(
        context,
        say(context, 'Bu işlem şirketler içindir.', 'This service is for companies.'),
      );

/** An IBAN as the bank writes it on a review row: in groups of four. */
export const shownIban = (iban: string) =>
  (iban.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(' ');

/**
 * The survey a result page offers, as the bank's survey service writes it: the record form
 * of `surveyToken`. Result steps send it in some of their seeded cases and the empty text in
 * the others, so the flows walk both.
 */
export const surveyRecord = (context: { language: string }, topic: string) => ({
  surveyId: `SRV-${topic}`,
  channel: 'MOBILE',
  title: say(context, 'Deneyimini puanlar mısın?', 'How was it?'),
  questions: [{ id: 1, type: 'NPS', minScore: 0, maxScore: 10 }],
});
