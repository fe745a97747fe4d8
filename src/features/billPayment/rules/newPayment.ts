// The new-payment path of the main page: what each picker choice leads to, and the
// parameters the subscriber page receives.
import { FunctionCode } from '@app/handoffs/functionCodes';
import { BillPaymentInstitutionCategoryItems as Institution } from '../enums';

export interface CurrencyChoice {
  currencyCode?: string | number;
  shortName?: string;
}

export interface CollectionTypeChoice {
  collectionType?: string;
  currencyCodeList?: CurrencyChoice[];
}

/**
 * A firm comes in two shapes: with nested collectionTypes, each holding its currencies, or flat,
 * with its own collectionType and currency lists. firmStep reads the flat currency lists only when
 * there are no nested types.
 */
export interface FirmChoice {
  firmCode?: string;
  companyCode?: string;
  firmName?: string;
  collectionType?: string;
  collectionTypes?: CollectionTypeChoice[];
  currencyCodeList?: unknown;
  currencyAlphaCodeList?: unknown;
}

/**
 * A grid item may carry firm fields as well; a filled collectionType makes categoryStep skip the
 * firm list.
 */
export interface CategoryChoice extends FirmChoice {
  id: string;
  icon?: string;
  text?: string;
  functionCode?: string;
  productType?: string;
  subProductType?: string;
}

export interface SubscriberNavParams {
  isBillPaymentFlow: boolean;
  menuName: string;
  productType: string;
  subProductType: string;
  firm: { firmCode: string; collectionType: string; currencyCode: string; shortName?: string };
}

/**
 * Besides the flow flag, this holds the fallbacks navParams uses when a choice names no product
 * types of its own.
 */
export interface FlowContext {
  isBillPaymentFlow: boolean;
  submenuType: string;
  selectedCategoryId: string;
}

/**
 * Items with one of these codes, or with none, go through the remaining checks in categoryStep;
 * any other code is handed to the host.
 */
const BILL_FUNCTION_CODES: readonly string[] = [
  FunctionCode.NEW_BILL_PAYMENT,
  FunctionCode.BILL_PAYMENT_SUBSCRIBER_PAGE,
  FunctionCode.BILL_PAYMENT_FORM,
  FunctionCode.INSTITUTION_PAYMENT,
];

/**
 * Turns loosely typed codes into one text: null and undefined become '', 949 becomes '949', and a
 * list is joined with commas, so ['A', 'B'] becomes 'A,B'.
 */
const text = (value: unknown): string =>
  value === undefined || value === null
    ? ''
    : Array.isArray(value)
      ? value.join(',')
      : String(value);

/**
 * Only the exact text 'TRY' is renamed. A one-entry list ['TRY'] also becomes 'TL', while ['TRY',
 * 'USD'] stays 'TRY,USD'.
 */
const shortNameOf = (alpha: unknown) => (text(alpha) === 'TRY' ? 'TL' : text(alpha));

function navParams(
  context: FlowContext,
  firm: SubscriberNavParams['firm'],
  product?: {
    productType?: string;
    subProductType?: string;
  },
): SubscriberNavParams {
  // The product fallbacks use ||, so an empty text gives way to the context just as an absent one
  // does.
  return {
    isBillPaymentFlow: context.isBillPaymentFlow,
    menuName: context.submenuType === 'OKU' ? 'EGITIM' : '',
    productType: product?.productType || context.submenuType,
    subProductType: product?.subProductType || context.selectedCategoryId,
    firm,
  };
}

export type CategoryStep =
  | { kind: 'host'; functionCode: string }
  | { kind: 'subscriber'; params: SubscriberNavParams }
  | { kind: 'institutions' }
  | { kind: 'firms'; subProductType: string };

/** What a category grid item leads to. */
export function categoryStep(
  item: CategoryChoice,
  context: FlowContext,
  isOldInstitutionPayment: boolean,
): CategoryStep {
  // This comes first, so a foreign function code wins even when the item also has a collection
  // type or the id 'INST'.
  if (item.functionCode && !BILL_FUNCTION_CODES.includes(item.functionCode)) {
    return { kind: 'host', functionCode: item.functionCode };
  }
  // The item already names its firm and collection type, so nothing is left to pick. Its own id
  // stands in for a missing subProductType, ahead of the context's selected category.
  if (item.collectionType) {
    return {
      kind: 'subscriber',
      params: navParams(
        context,
        {
          collectionType: item.collectionType,
          shortName: shortNameOf(item.currencyAlphaCodeList),
          firmCode: text(item.companyCode),
          currencyCode: text(item.currencyCodeList),
        },
        { productType: item.productType, subProductType: item.subProductType || item.id },
      ),
    };
  }
  if (item.id === 'INST') {
    return isOldInstitutionPayment
      ? { kind: 'host', functionCode: FunctionCode.INSTITUTION_PAYMENT }
      : { kind: 'institutions' };
  }
  return { kind: 'firms', subProductType: item.id };
}

export interface FirmListQuery {
  submenuType: string;
  productType?: string;
  subProductType?: string;
  menu?: string;
}

/** The firm list an institution group asks for; none for insurance (its own drawer). */
export function institutionQuery(groupId: string): FirmListQuery | undefined {
  // Education sends a menu and no product types, and finance sends no subProductType. The groups
  // that share a submenuType are told apart by subProductType, which is the group id itself.
  switch (groupId) {
    case Institution.EDUCATION:
      return { submenuType: 'OKU', menu: 'EGITIM' };
    case Institution.FINANCE:
      return { submenuType: 'FIN', productType: Institution.FINANCE };
    case Institution.BULDING:
    case Institution.MEMBERSHIP:
      return { submenuType: 'AID', productType: 'AID', subProductType: groupId };
    case Institution.OTHER:
      return { submenuType: 'FAT', productType: 'FAT', subProductType: groupId };
    // Insurance ends up here, and so does an id that belongs to no group; callers must handle
    // undefined before asking for a list.
    default:
      return undefined;
  }
}

/** The firm list an insurance type asks for, in the manner of the other groups. */
export function insuranceQuery(typeId: string): FirmListQuery {
  return { submenuType: 'AID', productType: 'AID', subProductType: typeId };
}

/**
 * The first two kinds need another pick: a chosen collection type goes on to collectionTypeStep, a
 * chosen currency to currencyParams. The last kind is ready to open.
 */
export type FirmStep =
  | { kind: 'collectionTypes'; collectionTypes: CollectionTypeChoice[] }
  | { kind: 'currencies'; collectionType: CollectionTypeChoice; currencies: CurrencyChoice[] }
  | { kind: 'subscriber'; params: SubscriberNavParams };

/**
 * An empty firmCode also falls back to companyCode.
 */
const firmCodeOf = (firm: FirmChoice) => firm.firmCode || text(firm.companyCode);

/**
 * Asks only where there is a real choice. Two collection types give 'collectionTypes'; one type
 * with two currencies gives 'currencies'; one type with one currency, or a flat firm, goes
 * straight to the subscriber page.
 */
export function firmStep(firm: FirmChoice, context: FlowContext): FirmStep {
  const types = firm.collectionTypes ?? [];
  if (types.length > 1) {
    return { kind: 'collectionTypes', collectionTypes: types };
  }
  if (types.length === 1 && (types[0].currencyCodeList?.length ?? 0) > 1) {
    return { kind: 'currencies', collectionType: types[0], currencies: types[0].currencyCodeList! };
  }
  // At most one type with at most one currency is left here, so taking the first entries loses
  // nothing. Both may be undefined, in which case the texts fall back to ''.
  const first = types[0];
  const currency = first?.currencyCodeList?.[0];
  return {
    kind: 'subscriber',
    params: navParams(context, {
      firmCode: firmCodeOf(firm),
      collectionType: first?.collectionType ?? firm.collectionType ?? '',
      ...(first
        ? { shortName: currency?.shortName ?? '', currencyCode: text(currency?.currencyCode) }
        : {
            currencyCode: text(firm.currencyCodeList),
            shortName: shortNameOf(firm.currencyAlphaCodeList),
          }),
    }),
  };
}

export type CollectionTypeStep =
  | { kind: 'currencies'; currencies: CurrencyChoice[] }
  | { kind: 'subscriber'; params: SubscriberNavParams };

export function collectionTypeStep(
  firm: FirmChoice,
  type: CollectionTypeChoice,
  context: FlowContext,
): CollectionTypeStep {
  // An absent list counts as empty. With no currency to read, the code sent is '888'; with exactly
  // one, that one is used without asking.
  const currencies = type.currencyCodeList ?? [];
  if (currencies.length > 1) {
    return { kind: 'currencies', currencies };
  }
  return {
    kind: 'subscriber',
    params: navParams(context, {
      firmCode: firmCodeOf(firm),
      collectionType: type.collectionType ?? '',
      currencyCode: currencies.length > 0 ? text(currencies[0].currencyCode) : '888',
    }),
  };
}

/**
 * Last step of the picking, once a currency is chosen. For a firm without nested types, type may
 * be undefined, and the firm's own collectionType is used.
 */
export function currencyParams(
  firm: FirmChoice,
  type: CollectionTypeChoice | undefined,
  currency: CurrencyChoice,
  context: FlowContext,
): SubscriberNavParams {
  return navParams(context, {
    firmCode: firmCodeOf(firm),
    collectionType: type?.collectionType ?? firm.collectionType ?? '',
    shortName: currency.shortName ?? '',
    currencyCode: text(currency.currencyCode),
  });
}

export type NewPaymentStart = 'accountWarning' | 'suggested' | 'categories' | 'deviceCheck';

/** Where the new-payment button leads. */
export function newPaymentStart(customer: {
  hasAccountTL?: boolean;
  hasAccountEUR?: boolean;
  hasAccountUSD?: boolean;
  hasCard?: boolean;
  foreseenCount: number;
  isDeviceFamiliar: boolean;
}): NewPaymentStart {
  // One account in any of the three currencies, or a card, is enough to go on; absent flags count
  // as not having it.
  if (
    !(customer.hasAccountTL || customer.hasAccountEUR || customer.hasAccountUSD || customer.hasCard)
  ) {
    return 'accountWarning';
  }
  // Suggestions come before the device question, so isDeviceFamiliar has no effect while the count
  // is above zero.
  if (customer.foreseenCount > 0) {
    return 'suggested';
  }
  return customer.isDeviceFamiliar ? 'categories' : 'deviceCheck';
}

export type DeviceRefusal = 'deviceNotFamiliar' | 'noAllowance' | 'error';

/** Which drawer a failed device check opens; the refusal status wins over any body code. */
export function deviceRefusal(
  status: number | undefined,
  errorCode: string | undefined,
  codes: {
    forbidden: number;
    noAllowance: readonly string[];
  },
): DeviceRefusal {
  if (status === codes.forbidden) {
    return 'deviceNotFamiliar';
  }
  // A missing code, or one outside the list, ends as the general 'error'.
  return errorCode !== undefined && codes.noAllowance.includes(errorCode) ? 'noAllowance' : 'error';
}

/** A session-ending code as the first word of a failure text: the rest is the message. */
export function sessionEndingText(
  description: string | undefined,
  codes: readonly string[],
): string | undefined {
  const whole = description ?? '';
  const blank = whole.indexOf(' ');
  const first = blank < 0 ? whole : whole.slice(0, blank);
  // The result has three cases. With 'X1' in codes, "X1 Please log in" gives "Please log in", a
  // bare "X1" gives '', and "Please log in" gives undefined. Callers must compare with undefined,
  // since '' still means a code was found.
  return codes.includes(first) ? (blank < 0 ? '' : whole.slice(blank + 1)) : undefined;
}
