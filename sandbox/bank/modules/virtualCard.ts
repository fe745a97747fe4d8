/*
 * Attaches a virtual card to one of the customer's TL cards in three steps. The detail step only
 * offers the choices. The summary step checks them, opens a confirmation in the core and files the
 * choice in `pending` under the transaction's id. The apply step confirms the latest such
 * transaction and turns the filed choice into an entry of `issued`. Card and limit option are
 * therefore read from `pending` at the end, not from the last request, so a summary has to come
 * first.
 */
import type { Card } from '../customer';
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import { CARD_IMAGE_PATH } from './cashAdvance';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * The virtual card application: a virtual card attached to one of the customer's credit
 * cards with a constant or a decreasing limit. The summary step opens a pending application
 * in the transaction core; its execute is accepted once, after the factor was completed, and
 * only then issues the card, whose number the bank hands out masked.
 */

const SERVICE = 'Mobile/MobileVirtualCardApplication/';
export const VIRTUAL_CARD_STEPS = {
  detail: `${SERVICE}ApplyVirtualCard1`,
  summary: `${SERVICE}ApplyVirtualCard2`,
  apply: `${SERVICE}ApplyVirtualCard3`,
} as const;

/**
 * Feeds both the offered list and the union type below. `optionRecord` labels any key other than
 * CONSTANT as decreasing, so a third key would need its own label there.
 */
export const LIMIT_OPTIONS = ['CONSTANT', 'DECREASING'] as const;
type LimitOptionKey = (typeof LIMIT_OPTIONS)[number];

export interface VirtualCard {
  cardId: string;
  parentCardId: string;
  limitOption: LimitOptionKey;
  /** Only the last four digits are kept in clear. */
  last4: string;
  cardType: string;
}

export interface VirtualCardState {
  /** The brand of each credit card; a virtual card takes its parent's. */
  brands: Record<string, string>;
  issued: VirtualCard[];
  /**
   * Keyed by the core's transaction id. An entry goes away when its card is issued; a summary that
   * is not carried through leaves its entry behind.
   */
  pending: Map<string, { parentCardId: string; limitOption: LimitOptionKey }>;
  /**
   * Goes into both the card id and the last four digits, so it has to keep growing for card ids to
   * stay distinct.
   */
  serial: number;
}

type Context = BankContext<VirtualCardState>;

/**
 * The string must equal the `name` given to `defineBankModule` below. The state type is only
 * asserted here, so the compiler does not notice a mismatch.
 */
export const virtualCardStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<VirtualCardState>('MobileVirtualCardApplication');

/**
 * The picker list and the lookup by id both go through this filter, so a card in another currency
 * can be neither shown nor chosen.
 */
const creditCards = (context: Context) =>
  context.customer.cards.filter(card => card.Currency === 'TL');

/**
 * A missing id becomes an empty string rather than the text "undefined", and a numeric id is
 * compared as text.
 */
const cardById = (context: Context, id: unknown) =>
  creditCards(context).find(card => card.CardId === String(id ?? ''));

const pickerRecord = (card: Card) => ({
  Id: card.CardId,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `${card.CardName} **** ${card.CardNumberLast4}`,
  Limit: `${formatMinor(card.availableMinor)} TL`,
  CardName: card.CardName,
});

const optionRecord = (context: Context, key: LimitOptionKey) => ({
  value: key,
  label:
    key === 'CONSTANT'
      ? say(context, 'Sabit limit', 'Constant limit')
      : say(context, 'Azalan limit', 'Decreasing limit'),
});

/**
 * The added spaces let the word match at either end of the name: "Ek Kart" is tested as " Ek Kart
 * " and matches, while "Ekstra Kart" does not.
 */
const isAdditional = (card: Card) => / Ek /.test(` ${card.CardName} `);

/**
 * Empty parts from outer spaces are dropped first, since they would use up one of the two places.
 * "gold ek kart" gives "GE".
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0])
    .join('')
    .toUpperCase();

function detail(input: Record<string, unknown>, context: Context): StepAnswer {
  const list = creditCards(context);
  // Must come before the choice below, whose last fallback is `list[0]`.
  if (list.length === 0) {
    return errorAnswer(
      'AVC10001',
      say(context, 'Sanal kart bağlanabilecek kartın yok.', 'You have no card to link to.'),
    );
  }
  // The bank proposes the asked card, else the first main card.
  const chosen =
    cardById(context, input.creditCardId) ?? list.find(card => !isAdditional(card)) ?? list[0];
  const t = (tr: string, en: string) => say(context, tr, en);
  return {
    creditCardList: list.map(pickerRecord),
    selectedCreditCard: pickerRecord(chosen),
    limitOptions: LIMIT_OPTIONS.map(key => optionRecord(context, key)),
    selectedLimitOption: optionRecord(context, 'CONSTANT'),
    constantLimitInfoTitle: t('Sabit limit', 'Constant limit'),
    constantLimitInfoText: t(
      'Sanal kartının limiti harcadıkça yeniden dolar.',
      'Your virtual card’s limit fills up again as you pay.',
    ),
    decreasingLimitInfoTitle: t('Azalan limit', 'Decreasing limit'),
    decreasingLimitInfoText: t(
      'Sanal kartının limiti harcadıkça azalır, ödemeyle dolmaz.',
      'Your virtual card’s limit goes down as you spend and is not refilled.',
    ),
  };
}

function summary(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const card = cardById(context, input.selectedCardId);
  // An unknown or missing option gives undefined here, and a match carries the narrow key type
  // that `pending` needs.
  const option = LIMIT_OPTIONS.find(key => key === input.selectedLimitOption);
  if (!card || !option) {
    return errorAnswer(
      'AVC20001',
      say(context, 'Kart ve limit seçeneği seçmelisin.', 'Choose a card and a limit option.'),
    );
  }
  // Looks at issued cards only, so a summary for the same card can be repeated while the earlier
  // one is still unconfirmed.
  if (state.issued.some(issued => issued.parentCardId === card.CardId)) {
    return errorAnswer(
      'AVC20002',
      say(context, 'Bu karta bağlı bir sanal kartın var.', 'This card already has a virtual card.'),
    );
  }
  const tx = core.openConfirmation({
    kind: 'virtualCardApplication',
    step: VIRTUAL_CARD_STEPS.summary,
    execute: VIRTUAL_CARD_STEPS.apply,
    from: card.CardId,
  });
  // Filed after the opening because the key is the id the core has just given out.
  state.pending.set(tx.id, { parentCardId: card.CardId, limitOption: option });
  const picture = !isAdditional(card);
  return {
    avatar: {
      ImagePath: picture ? CARD_IMAGE_PATH : '',
      CardTitle: card.CardName,
      AvatarCapitals: initials(card.CardName),
      AvatarBackgroundColor: '#1F2A44',
      AvatarTextColor: '#FFFFFF',
    },
    selectedCreditCard: pickerRecord(card),
    selectedLimitOption: optionRecord(context, option),
    ...core.controlFields(tx),
  };
}

function apply(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core } = context;
  const tx = core.latest(VIRTUAL_CARD_STEPS.summary);
  const result = core.confirm(tx?.id, { step: VIRTUAL_CARD_STEPS.apply, input });
  if (!result.ok) {
    // The customer reads the refusal in a dialog; closing it keeps the calling screen.
    const refused = refusedExecute('AVC30001', result, context);
    return {
      ...refused,
      DialogBoxes: [
        {
          Title: say(context, 'Uyarı', 'Warning'),
          Message: String(refused.ErrorMessage ?? ''),
          Type: 'NON_SECURE',
          Layout: 'Warning',
          isCancelable: false,
          Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
        },
      ],
    };
  }
  // The parent is looked up again instead of being stored, so the new card uses the parent's
  // current data, and a parent no longer among the TL cards ends in the refusal below.
  const application = state.pending.get(result.transaction.id);
  const parent = application && cardById(context, application.parentCardId);
  if (!application || !parent) {
    return errorAnswer('AVC30002', context.text('noPending'));
  }
  state.pending.delete(result.transaction.id);
  state.serial += 1;
  // Serial 1 gives 7001 and serial 25 gives 7025.
  const last4 = String(7000 + state.serial).slice(-4);
  const cardType = state.brands[parent.CardId] ?? 'orvix-mastercard';
  const issued: VirtualCard = {
    cardId: `VC-${parent.CardId}-${state.serial}`,
    parentCardId: parent.CardId,
    limitOption: application.limitOption,
    last4,
    cardType,
  };
  state.issued.push(issued);
  return {
    cardId: issued.cardId,
    cardNo: `5412 75** **** ${last4}`,
    cardType,
    cardTurAciklama: '',
    availableLimit: formatMinor(parent.availableMinor),
    cardImageName: cardType === 'zefra-visa' ? 'zefra_virtual' : 'orvix_virtual',
  };
}

export const virtualCard = defineBankModule<VirtualCardState>({
  name: 'MobileVirtualCardApplication',
  // A function rather than a shared object, so each state starts with its own array and Map.
  createState: () => ({
    brands: { '5001': 'zefra-visa', '5002': 'orvix-mastercard' },
    issued: [],
    pending: new Map(),
    serial: 0,
  }),
  steps: {
    [VIRTUAL_CARD_STEPS.detail]: refusableStep('AVC10000', detail),
    [VIRTUAL_CARD_STEPS.summary]: refusableStep('AVC20000', summary),
    [VIRTUAL_CARD_STEPS.apply]: { answer: apply },
  },
});
