/*
 * Reads and changes how each card's statement is delivered, in steps that pass their results on
 * through one shared state. The inquiry remembers which card is being worked on; the summary
 * checks the request and parks the complete new delivery under a transaction id; the update
 * confirms that transaction and then swaps the parked delivery in. Until the update succeeds, the
 * card's stored delivery keeps its old values. Saving an address is a side path that adds to the
 * list the summary checks against.
 */
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Card statement delivery: each card keeps how its statement goes (digital, post, both, or
 * none for an additional card), with the customer's e-mails, phones and postal addresses.
 * The summary opens a pending confirmation that moves no money; the update carries it out
 * once, under the factor the core recorded, and only then changes the card's delivery. A
 * second receiver is told before statements go to them.
 */

export const STATEMENT_STEPS = {
  inquiry: 'Mobile/MobileDigitalStatement/DigitalStatementInquiry',
  summary: 'Mobile/MobileDigitalStatement/DigitalStatementSummary',
  update: 'Mobile/MobileDigitalStatement/DigitalStatementUpdate',
  saveAddress: 'Mobile/MobileCustomer/CustomerAddAddress3',
  cities: 'Mobile/MobileCustomer/CustomerAddAddress4',
} as const;

/**
 * The value none is accepted for an additional card alone; requested refuses it for other cards.
 */
export type StatementSelection = 'digital' | 'post' | 'both' | 'none';

/**
 * The three keys point into the customer's own lists, while the second receiver's e-mail and phone
 * are kept as typed. Both sets are stored side by side, and selectedReceiver decides which one a
 * digital statement uses.
 */
export interface StatementDelivery {
  statementSelection: StatementSelection;
  isAdditionalCard: boolean;
  pdfChecked: boolean;
  emailKey: string;
  phoneKey: string;
  addressKey: string;
  selectedReceiver: '1' | '2';
  secondEmailText: string;
  secondPhoneText: string;
}

interface Info {
  infoKey: string;
  infoValue: string;
}

export interface StatementBankState {
  deliveryOf: Record<string, StatementDelivery>;
  emails: Info[];
  phones: Info[];
  addresses: Info[];
  /** Second receivers the bank told that statements will come to them. */
  notified: Array<{ email: string; phone: string }>;
  /**
   * Deliveries that were checked but not yet confirmed, by transaction id. The update takes the
   * values from here, so what it stores is what the customer saw in the summary.
   */
  pendingOf: Map<string, { cardId: string; delivery: StatementDelivery }>;
  /** The card the session's inquiry named; the summary works on it. */
  card?: string;
  /**
   * The number used in the last address key. It starts at 1 because ADR-1 is seeded, which makes
   * the first added address ADR-2.
   */
  serial: number;
}

type Context = BankContext<StatementBankState>;

/**
 * The text must match the module's name in the definition below, as the state is found by it.
 */
export const statementStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<StatementBankState>('MobileDigitalStatement');

export const STATEMENT_CITIES = [
  { value: '34', label: 'İstanbul' },
  { value: '06', label: 'Ankara' },
  // A city the bank lists without districts yet.
  { value: '81', label: 'Düzce' },
];

/**
 * Düzce has no entry here, so an address in that city finds no district and saveAddress turns it
 * down as incomplete.
 */
const DISTRICTS = [
  {
    cityId: '34',
    districtOptions: [
      { value: '3401', label: 'Kadıköy' },
      { value: '3402', label: 'Beşiktaş' },
    ],
  },
  { cityId: '06', districtOptions: [{ value: '0601', label: 'Çankaya' }] },
];

const SELECTIONS: readonly StatementSelection[] = ['digital', 'post', 'both', 'none'];
const RECEIVERS = (context: Context): Info[] => [
  { infoKey: '1', infoValue: say(context, 'Kendim', 'Myself') },
  { infoKey: '2', infoValue: say(context, 'Başka biri', 'Someone else') },
];

const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
/**
 * Spaces are dropped before the test and the leading zero is optional: "0532 123 45 67" and
 * "5321234567" both pass, while a number starting with 90 does not.
 */
const isMobile = (value: string) => /^0?5\d{9}$/.test(value.replace(/\s/g, ''));
/**
 * Unlike a conversion with String, this turns a number into an empty text, so keys and ids have to
 * arrive as strings. It does not trim; callers that need that do it themselves.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (context: Context, code: string, tr: string, en: string) =>
  errorAnswer(code, say(context, tr, en));

const find = (list: Info[], key: string) => list.find(item => item.infoKey === key);

/**
 * Searches the customer's own cards, so an id from elsewhere gives undefined. For a card that is
 * found, the delivery comes along, created on the spot if there was none.
 */
function cardOf(context: Context, input: Record<string, unknown>) {
  const cardId = textOf(input.creditCardId);
  const card = context.customer.cards.find(item => item.CardId === cardId);
  return card ? { cardId, delivery: deliveryOf(context, cardId, card.CardName) } : undefined;
}

/**
 * The first request for a card stores its default and later ones get that same object back. The
 * default is digital delivery to the first e-mail and phone. Whether the card is an additional one
 * is read from its name, once, when the entry is made.
 */
function deliveryOf(context: Context, cardId: string, cardName: string): StatementDelivery {
  return (context.state.deliveryOf[cardId] ??= {
    statementSelection: 'digital',
    isAdditionalCard: /Ek Kart/.test(cardName),
    pdfChecked: false,
    emailKey: context.state.emails[0]?.infoKey ?? '',
    phoneKey: context.state.phones[0]?.infoKey ?? '',
    addressKey: context.state.addresses[0]?.infoKey ?? '',
    selectedReceiver: '1',
    secondEmailText: '',
    secondPhoneText: '',
  });
}

/** The requested delivery, checked against the customer's own lists; a refusal otherwise. */
function requested(
  context: Context,
  current: StatementDelivery,
  input: Record<string, unknown>,
): { delivery: StatementDelivery } | { refusal: ReturnType<typeof refused> } {
  // Anything but the listed texts leaves the selection undefined and is refused below. The
  // receiver is more lenient: whatever is not exactly "2" counts as the customer.
  const selection = SELECTIONS.find(item => item === input.statementSelection);
  const receiver = input.selectedReceiver === '2' ? '2' : '1';
  const bad = (tr: string, en: string) => ({ refusal: refused(context, 'DST20001', tr, en) });
  if (!selection || (selection === 'none' && !current.isAdditionalCard)) {
    return bad('Ekstre tercihi geçersiz.', 'Invalid statement choice.');
  }
  // Both channels are on for "both" and both are off for "none", in which case the contact and
  // address checks are skipped.
  const digital = selection === 'digital' || selection === 'both';
  const byPost = selection === 'post' || selection === 'both';
  const emailKey = textOf(input.emailKey);
  const phoneKey = textOf(input.phoneKey);
  const addressKey = textOf(input.addressKey);
  // For a second receiver, emailKey and phoneKey carry the typed e-mail and phone instead of list
  // keys, so they are tested by shape. For the customer the same two fields must name entries in
  // the stored lists.
  if (digital && receiver === '2' && (!isEmail(emailKey) || !isMobile(phoneKey))) {
    return bad(
      'Alıcının e-posta adresi ya da telefonu geçerli değil.',
      'The receiver’s e-mail or phone is not valid.',
    );
  }
  if (
    digital &&
    receiver === '1' &&
    (!find(context.state.emails, emailKey) || !find(context.state.phones, phoneKey))
  ) {
    return bad('E-posta adresi ya da telefon bulunamadı.', 'E-mail or phone not found.');
  }
  if (byPost && !find(context.state.addresses, addressKey)) {
    return bad('Adres bulunamadı.', 'Address not found.');
  }
  // Builds a new object and leaves the stored one alone, as the change is not confirmed yet.
  // Values of a channel that is not chosen are carried over: going from digital with EM-2 to post
  // keeps EM-2 for a later return, though the PDF choice drops to false.
  return {
    delivery: {
      ...current,
      statementSelection: selection,
      pdfChecked: digital && input.pdfChecked === true,
      emailKey: digital && receiver === '1' ? emailKey : current.emailKey,
      phoneKey: digital && receiver === '1' ? phoneKey : current.phoneKey,
      addressKey: byPost ? addressKey : current.addressKey,
      selectedReceiver: digital ? receiver : current.selectedReceiver,
      secondEmailText: digital && receiver === '2' ? emailKey : current.secondEmailText,
      secondPhoneText: digital && receiver === '2' ? phoneKey : current.secondPhoneText,
    },
  };
}

/**
 * Describes the delivery it is given, which at the summary is the requested one and not the stored
 * one. Contact rows appear for digital and both, the address row for post and both, so "none"
 * yields a single row.
 */
function reviewRows(context: Context, delivery: StatementDelivery) {
  const names: Record<StatementSelection, string> = {
    digital: say(context, 'Dijital', 'Digital'),
    post: say(context, 'Posta', 'Post'),
    both: say(context, 'Dijital ve posta', 'Digital and post'),
    none: say(context, 'Ekstre gönderilmesin', 'No statement'),
  };
  const rows = [
    {
      key: say(context, 'Ekstre tercihi', 'Statement delivery'),
      value: names[delivery.statementSelection],
      type: 'text',
    },
  ];
  const digital =
    delivery.statementSelection === 'digital' || delivery.statementSelection === 'both';
  if (digital) {
    const second = delivery.selectedReceiver === '2';
    rows.push(
      {
        key: say(context, 'E-posta', 'E-mail'),
        value: second
          ? delivery.secondEmailText
          : (find(context.state.emails, delivery.emailKey)?.infoValue ?? ''),
        type: 'text',
      },
      {
        key: say(context, 'Telefon', 'Phone'),
        value: second
          ? delivery.secondPhoneText
          : (find(context.state.phones, delivery.phoneKey)?.infoValue ?? ''),
        type: 'text',
      },
      {
        key: say(context, 'PDF ekstre', 'PDF statement'),
        value: delivery.pdfChecked ? say(context, 'Evet', 'Yes') : say(context, 'Hayır', 'No'),
        type: 'text',
      },
    );
  }
  if (delivery.statementSelection === 'post' || delivery.statementSelection === 'both') {
    rows.push({
      key: say(context, 'Adres', 'Address'),
      value: find(context.state.addresses, delivery.addressKey)?.infoValue ?? '',
      type: 'text',
    });
  }
  return rows;
}

export const digitalStatement = defineBankModule<StatementBankState>({
  name: 'MobileDigitalStatement',
  // Card 5003 starts with an explicit entry; other cards get theirs from deliveryOf when first
  // asked for. The keys used here must exist in the lists below, or the inquiry would find no
  // selected entry.
  createState: () => ({
    deliveryOf: {
      // A card whose statement goes both ways, on paper and digitally.
      '5003': {
        statementSelection: 'both',
        isAdditionalCard: false,
        pdfChecked: false,
        emailKey: 'EM-1',
        phoneKey: 'PH-1',
        addressKey: 'ADR-1',
        selectedReceiver: '1',
        secondEmailText: '',
        secondPhoneText: '',
      },
    },
    emails: [
      { infoKey: 'EM-1', infoValue: 'deniz.aydin@example.com' },
      { infoKey: 'EM-2', infoValue: 'deniz@isyeri.example.com' },
    ],
    phones: [{ infoKey: 'PH-1', infoValue: '0532 123 45 67' }],
    addresses: [
      { infoKey: 'ADR-1', infoValue: 'Ev - Caferağa Mah. Moda Cad. No:5, Kadıköy/İstanbul' },
    ],
    notified: [],
    pendingOf: new Map(),
    serial: 1,
  }),
  steps: {
    [STATEMENT_STEPS.inquiry]: refusableStep('DST10001', (input, context) => {
      const card = cardOf(context, input);
      if (!card) {
        return refused(context, 'DST20000', 'Kart bulunamadı.', 'Card not found.');
      }
      // Remembered for the summary, which does not take a card from its own input. A refused
      // inquiry returns earlier and leaves the previous card in place.
      context.state.card = card.cardId;
      const { delivery } = card;
      const { emails, phones, addresses } = context.state;
      const receivers = RECEIVERS(context);
      // The selected entries are looked up in the lists sent beside them, so a client can match
      // them by infoKey.
      return {
        statementSelection: delivery.statementSelection,
        isAdditionalCard: delivery.isAdditionalCard,
        pdfChecked: delivery.pdfChecked,
        emailList: emails,
        selectedEmail: find(emails, delivery.emailKey),
        phoneList: phones,
        selectedPhone: find(phones, delivery.phoneKey),
        addressList: addresses,
        selectedAddress: find(addresses, delivery.addressKey),
        receiverNameList: receivers,
        selectedReceiver: find(receivers, delivery.selectedReceiver),
        secondEmailText: delivery.secondEmailText,
        secondPhoneText: delivery.secondPhoneText,
      };
    }),
    [STATEMENT_STEPS.summary]: refusableStep('DST10002', (input, context) => {
      // Takes the card from the last inquiry. Without one, the id reads as an empty text, the
      // lookup finds no card and the step is refused.
      const card = cardOf(context, { creditCardId: context.state.card });
      if (!card) {
        return refused(context, 'DST20000', 'Kart bulunamadı.', 'Card not found.');
      }
      const checked = requested(context, card.delivery, input);
      if ('refusal' in checked) {
        return checked.refusal;
      }
      const tx = context.core.openConfirmation({
        kind: 'statementDelivery',
        step: STATEMENT_STEPS.summary,
        execute: STATEMENT_STEPS.update,
        from: card.cardId,
      });
      // Parked after the checks and under the new transaction's id, so each summary has its own
      // entry and a later one does not overwrite an earlier one.
      context.state.pendingOf.set(tx.id, { cardId: card.cardId, delivery: checked.delivery });
      return {
        transactionList: reviewRows(context, checked.delivery),
        ...context.core.controlFields(tx),
      };
    }),
    [STATEMENT_STEPS.update]: {
      answer(input, context) {
        // The latest summary only: a repeat is refused as one, never an older summary carried out.
        const latest = context.core.latest(STATEMENT_STEPS.summary);
        // Confirmation comes before any change to the state: when the core refuses, the stored
        // delivery and the list of notified receivers stay as they were.
        const result = context.core.confirm(latest?.id, { step: STATEMENT_STEPS.update, input });
        if (!result.ok) {
          return refusedExecute('DST30001', result, context);
        }
        const pending = context.state.pendingOf.get(result.transaction.id);
        if (!pending) {
          return refused(context, 'DST30002', 'İşlem bulunamadı.', 'Transaction not found.');
        }
        const { delivery } = pending;
        // Replaces the whole entry. That works because requested began with a copy of the current
        // delivery, so the fields the customer did not touch are in it too.
        context.state.deliveryOf[pending.cardId] = delivery;
        const digital =
          delivery.statementSelection === 'digital' || delivery.statementSelection === 'both';
        // The digital test is needed beside the receiver: a change to post keeps an earlier
        // receiver "2" in the delivery, and without the test that person would be told about a
        // statement sent on paper.
        if (digital && delivery.selectedReceiver === '2') {
          context.state.notified.push({
            email: delivery.secondEmailText,
            phone: delivery.secondPhoneText,
          });
        }
        return {
          DialogBoxes: [],
          IsError: false,
          IsConfirmationRequired: false,
          authType: '',
          pdfChecked: delivery.pdfChecked,
        };
      },
    },
    [STATEMENT_STEPS.cities]: refusableStep('DST10004', () => ({
      cityArr: STATEMENT_CITIES,
      districtArr: DISTRICTS,
    })),
    [STATEMENT_STEPS.saveAddress]: refusableStep('DST10003', (input, context) => {
      const type = textOf(input.addAddressType);
      // A missing or malformed address becomes an empty record, so its fields read as empty texts
      // and the checks below answer with a refusal instead of an exception.
      const address = isRecord(input.address) ? input.address : {};
      const city = STATEMENT_CITIES.find(item => item.value === textOf(address.il));
      // Looks for the district within the chosen city, so 0601 together with city 34 finds
      // nothing. An unknown city leads to undefined here as well.
      const district = DISTRICTS.find(item => item.cityId === city?.value)?.districtOptions.find(
        item => item.value === textOf(address.ilce),
      );
      const street = textOf(address.mahalle).trim();
      // The type is sent twice, beside the address and inside it, and the two must agree.
      if ((type !== '1' && type !== '2') || textOf(address.adrTip) !== type) {
        return refused(context, 'DST20002', 'Adres tipi geçersiz.', 'Invalid address type.');
      }
      if (!city || !district || street === '') {
        return refused(context, 'DST20003', 'Adres eksik.', 'The address is incomplete.');
      }
      // Raised after the checks, so a refused address uses up no number and the keys stay unique.
      context.state.serial += 1;
      const kind = type === '1' ? say(context, 'Ev', 'Home') : say(context, 'İş', 'Work');
      // A blank nickname falls back to the word for home or work in the language of this request;
      // that word is then stored as part of the address.
      const name = textOf(address.adrRumuz).trim() || kind;
      // Street and lane are optional: blank parts are left out, so no double spaces appear between
      // the others.
      const line = [street, textOf(address.caddebulvar), textOf(address.sokak)]
        .map(part => part.trim())
        .filter(part => part !== '')
        .join(' ');
      const door = textOf(address.kapi).trim();
      // With type 1, no nickname, "Moda Mah.", "Bahariye Cad." and door 7 in Kadıköy, the Turkish
      // text is "Ev - Moda Mah. Bahariye Cad. No:7, Kadıköy/İstanbul". Without a door the "No:"
      // part is dropped.
      const added: Info = {
        infoKey: `ADR-${context.state.serial}`,
        infoValue: `${name} - ${line}${door ? ` No:${door}` : ''}, ${district.label}/${city.label}`,
      };
      // From here on the summary accepts the new key. The card's delivery does not change yet:
      // selectedAddress in the answer is a suggestion that still has to pass through summary and
      // update.
      context.state.addresses.push(added);
      return { addressList: context.state.addresses, selectedAddress: added };
    }),
  },
});
