/*
 * Keeps the bank's answers for the cards' internet-shopping switches: the card list, the confirm
 * step and the final change. Each method sends one request and stores the answer, read through its
 * valibot schema, under the slice key that bears the method's own name. The same schemas also
 * build the starting state. The execute hands back fields that the confirm answered, so a confirm
 * has to come first. A module-level guard is shared by the execute calls, whichever screen makes
 * them.
 */
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { sessionState } from '@app/state/sessionState';
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { onlyTrue } from './answerParts';
import { executeOnce } from './cardSteps';

export const OnlineShoppingPaths = {
  cards: '/cardsecurity/v1/internetsettings/changeInternetSettings1',
  confirm: '/cardsecurity/v2/internetsettings/changeInternetSettings/confirm',
  execute: '/cardsecurity/v2/internetsettings/changeInternetSettings/execute',
} as const;

const tn = f.textOrNumber;
const SwitchOptionSchema = v.object({
  label: tn,
  isActive: onlyTrue,
  operation: tn,
  lastItem: onlyTrue,
});
export type SwitchOption = v.InferOutput<typeof SwitchOptionSchema>;

const ReviewItemSchema = v.object({ label: tn, value: tn, lastItem: onlyTrue });
export type ReviewItem = v.InferOutput<typeof ReviewItemSchema>;

/** The options by their key; an option that is no record is left out. */
const switchOptions = v.nullish(
  v.pipe(
    f.anyRecord,
    v.transform(options =>
      Object.fromEntries(
        Object.entries(options).flatMap(([key, option]) => {
          // safeParse reports a failure instead of throwing, so one malformed option costs its own
          // key and not the whole card. With { a: { label: 'Web' }, b: 'x' } the result holds `a`
          // alone, because flatMap drops the empty array returned for `b`.
          const read = v.safeParse(SwitchOptionSchema, option);
          return read.success ? [[key, read.output] as const] : [];
        }),
      ),
    ),
  ),
  {},
);

const ShoppingCardSchema = v.object({
  id: tn,
  cardLogo: tn,
  cardName: tn,
  cardAvailableBalance: tn,
  currencyType: tn,
  switchOptions,
  reviewItems: f.wellFormedItems(ReviewItemSchema),
});
export type ShoppingCard = v.InferOutput<typeof ShoppingCardSchema>;

const Section = v.object({
  leftTitle: f.optionalText,
  data: f.wellFormedItems(ShoppingCardSchema),
});
export type ShoppingSection = v.InferOutput<typeof Section>;
/**
 * One reader for the card list, the confirm's summary and readSections, so a change here reaches
 * all three.
 */
const sections = f.wellFormedItems(Section);

const CardsAnswer = v.object({ sectionList: sections });
export const ConfirmAnswer = v.object({
  // The factor's kind decides the road; the execute sends the rest back.
  otpInfo: f.strictTextOrNumber,
  authType: f.strictTextOrNumber,
  transactionVerificationId: f.strictTextOrNumber,
  signature: f.strictTextOrNumber,
  useSecureServer: onlyTrue,
  summaryItems: sections,
  transactionInfo: f.strictTextOrNumber,
  IsConfirmationRequired: onlyTrue,
});
export type ChangeInternetSettingsConfirmResponse = v.InferOutput<typeof ConfirmAnswer>;
const ExecuteAnswer = v.object({ headerText: tn, headerSubText: tn, doneButtonText: tn });

/**
 * Each schema has to accept an empty object, since v.parse throws and would stop this module from
 * loading. The literal authType stands after the spread and so replaces the parsed one until an
 * answer is kept.
 */
const initial = {
  ChangeInternetSettings1: v.parse(CardsAnswer, {}),
  ChangeInternetSettingsConfirm: { ...v.parse(ConfirmAnswer, {}), authType: 'IGS' },
  ChangeInternetSettingsExecute: v.parse(ExecuteAnswer, {}),
};

/** The sections of a card list as the screens read them. */
export const readSections = (value: unknown) => v.parse(sections, value);

const skipErrors = { skipErrors: true };

/**
 * A function and not a constant, so each request reads the session's value at the moment it is
 * sent.
 */
const clientUid = () => sessionState.getState().clientuid;

// The execute goes once: a second code or press while it is out sends nothing.
const executeInFlight = taskGuard();

/** The cards' online shopping options: the list, the confirm step and the change. */
export const onlineShoppingSettingsState = State({
  name: 'onlineShoppingSettingsState',
  initial,
  // Method syntax matters here: an arrow function would have no `this` to ask for the context.
  reset() {
    return this.__getContext().initialState;
  },
  ChangeInternetSettings1(afterPopupClose?: () => void) {
    return sendStep(OnlineShoppingPaths.cards, {}, readByHandlers, {
      method: RequestMethod.GET,
      afterPopupClose,
      onSuccess: keepAnswer('ChangeInternetSettings1', CardsAnswer, skipErrors),
    });
  },
  // ClientUID comes after the caller's fields, so the session's value wins even when `fields`
  // carries one of its own.
  ChangeInternetSettingsConfirm(fields: StepInput, afterPopupClose?: () => void) {
    return sendStep(
      OnlineShoppingPaths.confirm,
      { ...fields, ClientUID: clientUid() },
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        method: RequestMethod.POST,
        goBackDisabled: true,
        afterPopupClose,
        onSuccess: keepAnswer('ChangeInternetSettingsConfirm', ConfirmAnswer, skipErrors),
      },
    );
  },
  // The order is the reverse of the confirm's: a ClientUID inside `fields` replaces the session's.
  ChangeInternetSettingsExecute(fields: StepInput, afterPopupClose?: () => void) {
    return executeOnce(
      executeInFlight,
      OnlineShoppingPaths.execute,
      { ClientUID: clientUid(), ...fields },
      afterPopupClose,
      keepAnswer('ChangeInternetSettingsExecute', ExecuteAnswer, skipErrors),
    );
  },
});

/**
 * Merges the slice's type into the shared registry; it exists for the type checker and adds
 * nothing at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    onlineShoppingSettingsState: typeof onlineShoppingSettingsState;
  }
}
