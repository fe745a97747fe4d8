// The gallery's checks of what a screen shows, beside layout and axe: an amount is grouped and
// names its currency ("2.500.000,00 TL", never "2500000150000" or "Tutar 25,50"), and a picture
// that is drawn shows something (no 1×1 stand-in, no broken or transparent image, no empty
// avatar circle). The rules are pure, so Jest tests them; shownValuesPage.ts reads the screen.

/** One text as drawn, with the other texts of its row (its label, its currency). */
export interface ShownText {
  text: string;
  row: string[];
}

/** Words of a row that holds money. Counts, rates, dates, ranks, miles and numbers that name are not money. */
const MONEY_LABEL =
  /tutar|amount|limit(?!ed)|bakiye|balance|ücret|fee|masraf|komisyon|commission|toplam|total|borç|debt|ödenecek|payable|teminat|collateral/i;
const NOT_MONEY_LABEL =
  /adet|unit|oran|rate|kur\b|sayı|count|tarih|date|süre|vade|term|numara|number|\bno\b|referans|reference|%|sıra|rank|\bmil\b|miles?\b|puan|points?\b|işyeri|merchant|üye/i;
/** A currency as the app writes it beside an amount. */
const CURRENCY = /^(?:[A-Z]{3}|TL|₺|\$|€|£)$/;
/** A number as it stands in a text: digits with any points or commas between them. */
const NUMBER = /^[-+]?\d[\d.,]*$/;
/** Grouped as the app shows amounts: "." between thousands, "," before the decimals. */
const GROUPED = /^[-+]?\d{1,3}(?:\.\d{3})*(?:,\d+)?$/;
/** A well-formed amount: grouped, and two decimals when it has any. */
const WELL_FORMED = /^[-+]?\d{1,3}(?:\.\d{3})*(?:,\d{2})?$/;
/** Shaped as an amount even without a label: grouped, with two decimals ("3.000,00", "0,00"). */
const MONEY_SHAPED = /^[-+]?\d{1,3}(?:\.\d{3})*,\d{2}$/;
/** A date or a time, which groups its digits with points too. */
const DATE_OR_TIME =
  /^(?:\d{1,2}[./-]\d{1,2}[./-]\d{2,4}|\d{4}-\d{2}-\d{2}|\d{1,2}[:.]\d{2}(?::\d{2})?)$/;
/** A label and a number in one text, without a currency: "Tutar 25,50". */
const LABEL_THEN_NUMBER = /^(.*\S)\s*:?\s+([-+]?\d[\d.,]*)$/;
/** A number and a currency inside a sentence: "48000 TL", "60.000TL", "1.245,751245000 TL". */
const FIGURE_WITH_CURRENCY = /(?<![\w.,])([-+]?\d[\d.,]*\d|\d)(\s*)(TL|₺|[A-Z]{3})(?![\p{L}\d])/gu;

const shorten = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);

/** What is wrong with one amount: its number's grouping or form, its missing currency. */
function amountFault(number: string, currency: boolean): string | null {
  if (!GROUPED.test(number)) {
    return 'is not grouped as an amount';
  }
  if (!WELL_FORMED.test(number)) {
    return 'is not a well-formed amount';
  }
  return currency ? null : 'names no currency';
}

/** The decimals of an amount drawn apart from its whole part, with its currency: ",75 TL". */
const DECIMALS = /^(,\d+)(?:\s*(\S+))?/;

const moneyLabel = (label: string) => MONEY_LABEL.test(label) && !NOT_MONEY_LABEL.test(label);
const notMoneyLabel = (label: string) => NOT_MONEY_LABEL.test(label);

/** Whether a text is an amount with its currency ("1.250,00 TL", "USD 5,00"). */
const withCurrency = (text: string) => {
  const words = text.split(/\s+/);
  return (
    words.length === 2 &&
    ((NUMBER.test(words[0]) && CURRENCY.test(words[1])) ||
      (CURRENCY.test(words[0]) && NUMBER.test(words[1])))
  );
};

/** The amount a text shows, if it shows one: its number and whether a currency goes with it. */
function amountIn(text: string, others: string[]): { number: string; currency: boolean } | null {
  const words = text.split(/\s+/);
  const rowCurrency = others.some(other => CURRENCY.test(other));
  const label = others.join(' ');
  if (words.length === 1 && NUMBER.test(text)) {
    if (DATE_OR_TIME.test(text)) {
      return null;
    }
    // An amount label draws its whole part apart from its decimals and currency.
    const decimals = others.map(other => DECIMALS.exec(other)).find(found => found !== null);
    if (decimals) {
      const currency = decimals[2] !== undefined && CURRENCY.test(decimals[2]);
      return { number: `${text}${decimals[1]}`, currency: currency || rowCurrency };
    }
    // An amount's shape alone ("3.000,00") asks for its currency, unless the row counts or rates.
    if (MONEY_SHAPED.test(text) && !notMoneyLabel(label)) {
      return { number: text, currency: rowCurrency };
    }
    // A bare number beside an amount with its currency is a count or a rank, not a second amount.
    if (others.some(withCurrency)) {
      return null;
    }
    // A bare number in a money row: its currency may be a text of its own beside it.
    return moneyLabel(label) ? { number: text, currency: rowCurrency } : null;
  }
  if (words.length === 2) {
    // "1.234,56 TL" or "TL 1.234,56": an amount wherever it stands.
    const [a, b] = words;
    if (NUMBER.test(a) && CURRENCY.test(b)) {
      return { number: a, currency: true };
    }
    if (CURRENCY.test(a) && NUMBER.test(b)) {
      return { number: b, currency: true };
    }
  }
  const inline = LABEL_THEN_NUMBER.exec(text);
  if (!inline || DATE_OR_TIME.test(inline[2]) || notMoneyLabel(inline[1])) {
    return null;
  }
  // "Transaction fee 25,00", "FROM 12.500,75": a label, then an amount without its currency.
  return moneyLabel(inline[1]) || MONEY_SHAPED.test(inline[2])
    ? { number: inline[2], currency: rowCurrency }
    : null;
}

/** The amounts inside a longer text ("Promotion 48000 TL per person", "up to 60.000TL"). */
function sentenceFindings(text: string): string[] {
  const faults: string[] = [];
  if (text.split(/\s+/).length <= 2) {
    return faults;
  }
  for (const found of text.matchAll(FIGURE_WITH_CURRENCY)) {
    const [, number, space, currency] = found;
    // A date, or a rate ("1 USD = 32,4567 TL"), which keeps its four decimals.
    if (DATE_OR_TIME.test(number) || /[=]\s*$/.test(text.slice(0, found.index))) {
      continue;
    }
    const fault = amountFault(number, true);
    if (fault) {
      faults.push(`amount "${number} ${currency}" in "${shorten(text)}" ${fault}`);
    } else if (space === '' && currency !== '₺') {
      faults.push(
        `amount "${number}${currency}" in "${shorten(text)}" has no space before its currency`,
      );
    }
  }
  return faults;
}

/** The amount texts of a screen that are not well formed, not grouped or carry no currency. */
export function amountFindings(texts: ShownText[]): string[] {
  const findings: string[] = [];
  for (const { text, row } of texts) {
    const own = text.trim();
    const others = row.filter(other => other !== text).map(other => other.trim());
    const amount = amountIn(own, others);
    const fault = amount ? amountFault(amount.number, amount.currency) : null;
    if (fault) {
      const label = others.join(' ');
      findings.push(`amount "${shorten(own)}"${label ? ` (${shorten(label)})` : ''} ${fault}`);
    } else if (!amount) {
      findings.push(...sentenceFindings(own));
    }
  }
  return findings;
}

/** An IBAN written whole: two letters, two check digits, then the account in one run. */
const RAW_IBAN = /\b[A-Z]{2}\d{2}[A-Z0-9]{12,30}\b/g;

/** IBANs shown whole and in one run: the app groups them in fours, and masks one not typed here. */
export function ibanFindings(texts: ShownText[]): string[] {
  const findings: string[] = [];
  for (const { text } of texts) {
    for (const [iban] of text.matchAll(RAW_IBAN)) {
      if ((iban.match(/\d/g) ?? []).length >= 12) {
        findings.push(`IBAN "${iban}" is shown raw (not grouped in fours, not masked)`);
      }
    }
  }
  return findings;
}

/** Letters only, case and the dotted and dotless i folded, spaces collapsed. */
export const foldText = (text: string) =>
  text
    .toLocaleLowerCase('en-US')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i')
    .replace(/\s+/g, ' ')
    .trim();

/** A text tree of the layer's own texts (a language's dictionary), every text of it. */
export interface TextTreeLike {
  readonly [key: string]: string | TextTreeLike;
}

const everyText = (tree: TextTreeLike, into: string[] = []): string[] => {
  for (const value of Object.values(tree)) {
    if (typeof value === 'string') {
      into.push(value);
    } else {
      everyText(value, into);
    }
  }
  return into;
};

/** What the language check compares with: the texts only the other language has. */
export interface OtherLanguage {
  /** Whole texts, folded. */
  whole: Set<string>;
  /** Texts with a place for a value ("{name} hesabı kapatıldı"), as patterns. */
  patterns: RegExp[];
  /** Longer texts (two words or more) that give themselves away inside a sentence. */
  phrases: RegExp[];
  name: string;
}

const PLACE = /\{\{?\s*\w+\s*\}?\}|%[sd]/g;
const HAS_PLACE = /\{\{?\s*\w+\s*\}?\}|%[sd]/;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const hasWords = (text: string) => /\p{L}{3}/u.test(text);

/**
 * The other language's own texts, less every text the screen's language has as well ("IBAN",
 * "SWIFT", names): what is left cannot stand on a screen of the screen's language.
 */
export function otherLanguage(name: string, other: TextTreeLike, own: TextTreeLike): OtherLanguage {
  const ownTexts = new Set(everyText(own).map(foldText));
  const whole = new Set<string>();
  const patterns: RegExp[] = [];
  const phrases: RegExp[] = [];
  for (const text of new Set(everyText(other))) {
    const folded = foldText(text);
    if (ownTexts.has(folded) || !hasWords(folded.replace(PLACE, ''))) {
      continue;
    }
    if (HAS_PLACE.test(text)) {
      const fixed = folded.split(PLACE);
      // A pattern of mostly places says too little to tell a language.
      if (fixed.join('').replace(/[^\p{L}]/gu, '').length >= 8) {
        patterns.push(new RegExp(`^${fixed.map(escapeRegExp).join('.+')}$`, 'u'));
      }
      continue;
    }
    whole.add(folded);
    if (folded.split(' ').length >= 2 && folded.length >= 8) {
      phrases.push(new RegExp(`(?:^|[^\\p{L}])${escapeRegExp(folded)}(?:$|[^\\p{L}])`, 'u'));
    }
  }
  return { whole, patterns, phrases, name };
}

/** The layer's own texts of the other language on a screen (not the bank's data). */
export function languageFindings(texts: ShownText[], other: OtherLanguage): string[] {
  const findings: string[] = [];
  for (const { text } of texts) {
    const folded = foldText(text);
    if (!hasWords(folded)) {
      continue;
    }
    const found =
      other.whole.has(folded) ||
      other.patterns.some(pattern => pattern.test(folded)) ||
      other.phrases.some(phrase => phrase.test(folded));
    if (found) {
      findings.push(`text "${shorten(text)}" is the layer's own ${other.name} text`);
    }
  }
  return findings;
}

/** One picture as drawn: its place on the screen and, for an image, what it holds. */
export interface ShownPicture {
  /** The nearest test id, or the tag. */
  name: string;
  /** An image, an avatar's circle, or a painted box a picture goes in. */
  kind: 'image' | 'circle' | 'box';
  width: number;
  height: number;
  /** An image's own size in pixels (0 when it did not load). */
  naturalWidth?: number;
  naturalHeight?: number;
  loaded?: boolean;
  /** Whether every pixel the browser could read is see-through (null when it could not). */
  transparent?: boolean | null;
  /** A circle or a box: whether anything is drawn inside it (text, image, glyph). */
  filled?: boolean;
}

/** The pictures of a screen that show nothing. */
export function pictureFindings(pictures: ShownPicture[]): string[] {
  const findings: string[] = [];
  for (const p of pictures) {
    const where = `${p.name} (${Math.round(p.width)}×${Math.round(p.height)})`;
    if (p.kind === 'circle' || p.kind === 'box') {
      if (!p.filled) {
        findings.push(`picture ${where} is an empty ${p.kind === 'circle' ? 'circle' : 'box'}`);
      }
    } else if (!p.loaded || !p.naturalWidth || !p.naturalHeight) {
      findings.push(`picture ${where} did not load`);
    } else if (p.naturalWidth <= 1 && p.naturalHeight <= 1) {
      findings.push(`picture ${where} is a 1×1 stand-in`);
    } else if (p.transparent === true) {
      findings.push(`picture ${where} is blank`);
    }
  }
  return findings;
}

/** A box as drawn, in the phone frame's pixels. */
export interface Place {
  name: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** In a swipe row slid open: moved aside on purpose, off its inset while it shows its buttons. */
  slid?: boolean;
}

/** A card: a painted, rounded box, with the ink of the texts inside it. */
export interface ShownCard extends Place {
  /** Whether it lies inside another card. */
  nested: boolean;
  /** The outermost ink of its texts (null when it holds none). */
  ink: { left: number; right: number; top: number; bottom: number } | null;
}

/** What the inset checks read: the frame, its cards, its painted controls, its loose texts. */
export interface ShownLayout {
  width: number;
  height: number;
  cards: ShownCard[];
  /** Painted buttons (a filled or outlined control). */
  controls: Place[];
  /** Texts in no card, outside the header. */
  loose: Place[];
}

/** Room a card keeps between its edge and its texts; less reads as text on the border. */
const CARD_PADDING = 8;
/** Room between a control and the frame or another control. */
const CONTROL_ROOM = 4;
/** Least inset a screen's cards and texts keep from the frame. */
const LEAST_INSET = 12;

const where = (place: Place) =>
  `${place.name} (x ${Math.round(place.left)}…${Math.round(place.right)})`;

/** The inset most cards of a screen keep on the left: the screen's common inset. */
function commonInset(cards: ShownCard[]): number | null {
  const counts = new Map<number, number>();
  for (const card of cards) {
    const left = Math.round(card.left);
    counts.set(left, (counts.get(left) ?? 0) + 1);
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  return best ? best[0] : null;
}

/**
 * Cards and rows off the screen's inset: a text on its card's edge or outside it, a card edge
 * to edge or set in from the others, a loose text nearer the frame than the cards.
 */
export function insetFindings({ width, cards, loose }: ShownLayout): string[] {
  const findings: string[] = [];
  for (const card of cards) {
    const { ink } = card;
    if (
      ink &&
      (ink.left - card.left < CARD_PADDING ||
        card.right - ink.right < CARD_PADDING ||
        ink.top < card.top - 1 ||
        ink.bottom > card.bottom + 1)
    ) {
      findings.push(
        `card ${where(card)} has text on or past its edge (text x ${Math.round(ink.left)}…${Math.round(ink.right)})`,
      );
    }
  }
  const outer = cards.filter(card => !card.nested && card.right - card.left >= width / 2);
  for (const card of outer) {
    if (card.left < LEAST_INSET || card.right > width - LEAST_INSET) {
      findings.push(`card ${where(card)} lies off the inset, at the frame's edge`);
    }
  }
  const inset = commonInset(outer.filter(card => card.left >= LEAST_INSET));
  if (inset !== null) {
    for (const card of outer) {
      if (card.left >= LEAST_INSET && Math.abs(card.left - inset) > 2) {
        findings.push(`card ${where(card)} is set off the screen's inset of ${inset} px`);
      }
    }
  }
  for (const text of loose) {
    if (text.slid) {
      continue;
    }
    if (
      (text.left >= 4 && text.left < LEAST_INSET) ||
      (text.right <= width - 4 && text.right > width - LEAST_INSET)
    ) {
      findings.push(`text ${where(text)} lies off the inset (${LEAST_INSET} px from the frame)`);
    }
  }
  return findings;
}

/** Painted controls that touch the frame's sides or foot, or another control. */
export function controlFindings({ width, height, controls }: ShownLayout): string[] {
  const findings: string[] = [];
  for (const control of controls) {
    const sides = control.left < CONTROL_ROOM || control.right > width - CONTROL_ROOM;
    // A control scrolled past the foot is not drawn there; one ending at the foot touches it.
    const foot = control.bottom > height - CONTROL_ROOM && control.bottom <= height + 1;
    if (sides || foot) {
      findings.push(
        `control ${where(control)} touches the frame's ${sides ? 'side' : 'foot'} (y ${Math.round(control.top)}…${Math.round(control.bottom)} of ${height})`,
      );
    }
  }
  controls.forEach((a, i) => {
    for (const b of controls.slice(i + 1)) {
      const gapX = Math.max(a.left, b.left) - Math.min(a.right, b.right);
      const gapY = Math.max(a.top, b.top) - Math.min(a.bottom, b.bottom);
      // Side by side or one over the other, with no room between.
      if (gapX < CONTROL_ROOM && gapY < CONTROL_ROOM && (gapX > -1 || gapY > -1)) {
        findings.push(`control ${where(a)} touches control ${where(b)}`);
      }
    }
  });
  return findings;
}
