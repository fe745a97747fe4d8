// The subscriber entry page and its scanner: what a typed, picked or read number becomes.
import { CollectionMethodTypes } from '../enums';
import { matchGuarded } from './namedRegex';
import { eligibleToNavigate } from './paymentSource';
import {
  partMaxLength,
  partMinLength,
  splitStoredNumber,
  type FirmSubscriber,
  type SubscriberPart,
} from './subscriberFields';

/** The firm's scan pattern: trimmed, each run of inner blanks cut to its last character. */
export function cleanOcrPattern(pattern: string): string {
  return pattern.trim().replace(/\s+/g, run => run.charAt(run.length - 1));
}

export type ScanReading = { fits: true; value: string } | { fits: false };

/** A read text, cut to the subscriber number by the firm's pattern when it has one. */
export function readScannedValue(text: string, ocrRegex: string | undefined): ScanReading {
  if (!ocrRegex) {
    return { fits: true, value: text };
  }
  const pattern = cleanOcrPattern(ocrRegex);
  if (pattern === '') {
    return { fits: false };
  }
  const match = matchGuarded(pattern, text);
  return match ? { fits: true, value: match[1] ?? match[0] } : { fits: false };
}

/** A picked phone number as the operator firms want it: bare digits, no country code or 0. */
export function cleanContactNumber(phone: string): string {
  return phone
    .replace(/[\s()-]/g, '')
    .replace(/\+\d{2}/, '')
    .replace(/^0+/, '');
}

/**
 * The fields' first values: a stored number split over the parts (each its share), the whole
 * number for a single part; empty once the number was found not to fit the firm.
 */
export function initialPartValues(
  parts: readonly SubscriberPart[],
  subscriptionNumber: string,
  isRegexValid: boolean,
): string[] {
  if (isRegexValid || subscriptionNumber === '') {
    return parts.map(() => '');
  }
  if (parts.length === 1) {
    return [subscriptionNumber];
  }
  return splitStoredNumber(
    subscriptionNumber,
    parts.map(part => ({
      fieldMaxLength: part.maxLength,
      fieldMinLength: part.minLength,
      fieldMask: part.maskStr,
    })),
  );
}

export interface FieldCheckTexts {
  required: string;
  maxLength: string;
  minLength: string;
  tckn1: string;
  tckn2: string;
}

export const isTckn = (value: string): boolean => {
  if (!/^[1-9]\d{10}$/.test(value)) {
    return false;
  }
  const d = [...value].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const sum = d.slice(0, 10).reduce((a, b) => a + b, 0);
  return d[9] === tenth && d[10] === sum % 10;
};

/** The message a field's own checks give its value; "" when it passes them. */
export function partFieldError(
  subscriber: FirmSubscriber,
  index: number,
  value: string,
  texts: FieldCheckTexts,
): string {
  const parts = subscriber.parts ?? [];
  const part = parts[index] ?? {};
  if (subscriber.type === 1 && parts.length === 1) {
    if (value === '') {
      return texts.tckn1;
    }
    return isTckn(value) ? '' : texts.tckn2;
  }
  if (value === '') {
    return texts.required;
  }
  const max = partMaxLength(part);
  if (value.length > max) {
    return texts.maxLength.replace('#', String(max));
  }
  const min = partMinLength(part);
  if (value.length < min) {
    return texts.minLength.replace('#', String(min));
  }
  return '';
}

export type InputCheck = { valid: boolean; mismatch: boolean };

/**
 * The page's own check of the fields: each must reach its minimum length; the joined values
 * must match the firm's pattern unless no field has a mask.
 */
export function checkSubscriberInput(
  subscriber: FirmSubscriber,
  values: readonly string[],
): InputCheck {
  const parts = subscriber.parts ?? [];
  const short = parts.some((part, at) => {
    const value = values[at] ?? '';
    return value === '' || value.length < partMinLength(part);
  });
  if (short) {
    return { valid: false, mismatch: false };
  }
  if (parts.every(part => (part.maskStr ?? '') === '')) {
    return { valid: true, mismatch: false };
  }
  const fits = matchGuarded(subscriber.regex ?? '', values.join('')) !== undefined;
  return { valid: fits, mismatch: !fits };
}

export type SubscriberDecision = 'addFund' | 'form' | 'noDebt' | 'accountDrawer' | 'cardDrawer';

interface InquiryAnswer {
  accounts?: unknown[];
  cards?: unknown[];
  bills?: Array<{ debtAmount?: unknown }>;
}

const isZeroAmount = (value: unknown) => Number(String(value ?? '0')) === 0;

/** Where an answered bill inquiry leads, by the firm's collection method and sources. */
export function subscriberDecision(
  answer: InquiryAnswer,
  firm: {
    collectionMethod?: string;
    isAccountAvailable?: boolean;
    isCreditCardAvailable?: boolean;
    isPartialCollectionAllowed?: boolean;
  },
  accounts: readonly unknown[] | undefined,
  cards: readonly unknown[] | undefined,
): SubscriberDecision {
  if (eligibleToNavigate(accounts, cards, firm.isAccountAvailable, firm.isCreditCardAvailable)) {
    switch (firm.collectionMethod) {
      case CollectionMethodTypes.BORC: {
        const bills = answer.bills ?? [];
        return bills.length === 1 &&
          isZeroAmount(bills[0].debtAmount) &&
          firm.isPartialCollectionAllowed === true
          ? 'addFund'
          : 'form';
      }
      case CollectionMethodTypes.BEYANTUTAR:
      case CollectionMethodTypes.BEYANTARIFE:
        return 'form';
      default:
        return 'noDebt';
    }
  }
  const cardOnly = firm.isCreditCardAvailable === true && firm.isAccountAvailable !== true;
  return !cardOnly || (answer.cards?.length ?? 0) > 0 ? 'accountDrawer' : 'cardDrawer';
}

/** What a text part accepts: letters (Turkish ones too), digits and the usual signs. */
export const BROAD_CHARACTERS = /^[A-Za-zşŞıİçÇöÖüÜĞğ0-9\-/:;()&@.,?![\]{}#%*=_|~<>]*$/;

/**
 * A stored number shown by the firm's parts: the fixed text of the firm's template is taken
 * out, the rest matched with the firm's pattern, each group beside its part's label. No match
 * gives no fields (the number no longer fits the firm).
 */
export function storedNumberFields(
  subscriber: FirmSubscriber,
  stored: string,
  locale: string,
): Array<{ firstLabelText: string; secondLabelText: string }> {
  let bare = stored;
  for (const literal of (subscriber.concat ?? '').split(/\$\{[^}]*\}/).filter(Boolean)) {
    bare = bare.replace(literal, '');
  }
  const match = matchGuarded(subscriber.regex ?? '', bare);
  if (!match) {
    return [];
  }
  const parts = subscriber.parts ?? [];
  return match.slice(1).map((group, at) => ({
    firstLabelText: (parts[at]?.label ?? '').toLocaleUpperCase(locale),
    secondLabelText: group ?? '',
  }));
}
