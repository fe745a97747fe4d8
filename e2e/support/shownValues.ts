// The gallery's checks of what a screen shows, beside layout and axe: an amount is grouped and
// names its currency ("2.500.000,00 TL", never "2500000150000" or "Tutar 25,50"), and a picture
// that is drawn shows something (no 1×1 stand-in, no broken or transparent image, no empty
// avatar circle). The rules are pure, so Jest tests them; shownValuesPage.ts reads the screen.

/** One text as drawn, with the other texts of its row (its label, its currency). */
export interface ShownText {
  text: string;
  row: string[];
}

/** Words of a row that holds money. Counts, rates, dates and numbers that name are not money. */
const MONEY_LABEL =
  /tutar|amount|limit|bakiye|balance|ücret|fee|masraf|komisyon|commission|toplam|total|borç|debt|ödenecek|payable|teminat|collateral/i;
const NOT_MONEY_LABEL =
  /adet|unit|oran|rate|kur\b|sayı|count|tarih|date|süre|vade|term|numara|number|\bno\b|referans|reference|%/i;
/** A currency as the app writes it beside an amount. */
const CURRENCY = /^(?:[A-Z]{3}|TL|₺|\$|€|£)$/;
/** A number as it stands in a text: digits with any points or commas between them. */
const NUMBER = /^[-+]?\d[\d.,]*$/;
/** Grouped as the app shows amounts: "." between thousands, "," before the decimals. */
const GROUPED = /^[-+]?\d{1,3}(?:\.\d{3})*(?:,\d+)?$/;
/** A label and a number in one text, without a currency: "Tutar 25,50". */
const LABEL_THEN_NUMBER = /^(.*\S)\s*:?\s+([-+]?\d[\d.,]*)$/;

const shorten = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);

/** What is wrong with one amount: its number's grouping, its missing currency. */
function amountFault(number: string, currency: boolean): string | null {
  if (!GROUPED.test(number)) {
    return 'is not grouped as an amount';
  }
  return currency ? null : 'names no currency';
}

/** The decimals of an amount drawn apart from its whole part, with its currency: ",75 TL". */
const DECIMALS = /^(,\d+)(?:\s*(\S+))?$/;

const moneyLabel = (label: string) => MONEY_LABEL.test(label) && !NOT_MONEY_LABEL.test(label);

/** The amount a text shows, if it shows one: its number and whether a currency goes with it. */
function amountIn(text: string, others: string[]): { number: string; currency: boolean } | null {
  const words = text.split(/\s+/);
  const rowCurrency = others.some(other => CURRENCY.test(other));
  if (words.length === 1 && NUMBER.test(text)) {
    // An amount label draws its whole part apart from its decimals and currency.
    const decimals = others.map(other => DECIMALS.exec(other)).find(found => found !== null);
    if (decimals) {
      const currency = decimals[2] !== undefined && CURRENCY.test(decimals[2]);
      return { number: `${text}${decimals[1]}`, currency: currency || rowCurrency };
    }
    // A bare number in a money row: its currency may be a text of its own beside it.
    return moneyLabel(others.join(' ')) ? { number: text, currency: rowCurrency } : null;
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
  return inline && moneyLabel(inline[1]) ? { number: inline[2], currency: rowCurrency } : null;
}

/** The amount texts of a screen that are not grouped or carry no currency. */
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
    }
  }
  return findings;
}

/** One picture as drawn: its place on the screen and, for an image, what it holds. */
export interface ShownPicture {
  /** The nearest test id, or the tag. */
  name: string;
  kind: 'image' | 'circle';
  width: number;
  height: number;
  /** An image's own size in pixels (0 when it did not load). */
  naturalWidth?: number;
  naturalHeight?: number;
  loaded?: boolean;
  /** Whether every pixel the browser could read is see-through (null when it could not). */
  transparent?: boolean | null;
  /** A circle: whether anything is drawn inside it (text, image, glyph). */
  filled?: boolean;
}

/** The pictures of a screen that show nothing. */
export function pictureFindings(pictures: ShownPicture[]): string[] {
  const findings: string[] = [];
  for (const p of pictures) {
    const where = `${p.name} (${Math.round(p.width)}×${Math.round(p.height)})`;
    if (p.kind === 'circle') {
      if (!p.filled) {
        findings.push(`picture ${where} is an empty circle`);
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
