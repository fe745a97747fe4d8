// The gallery's checks of what a screen shows, beside layout and axe: an amount is grouped and
// names its currency ("2.500.000,00 TL", never "2500000150000" or "Tutar 25,50"), and a picture
// that is drawn shows something (no 1×1 stand-in, no broken or transparent image, no empty
// avatar circle). The rules are pure, so Jest tests them; shownValuesPage.ts reads the screen.

/** One text as drawn, with the other texts of its row (its label, its currency). */
export interface ShownText {
  text: string;
  row: string[];
}

/** Words of a row that holds money. Counts, rates and dates are not money. */
const MONEY_LABEL =
  /tutar|amount|limit|bakiye|balance|ücret|fee|masraf|komisyon|commission|toplam|total|borç|debt|ödenecek|payable|teminat|collateral/i;
const NOT_MONEY_LABEL = /adet|unit|oran|rate|kur\b|sayı|count|tarih|date|süre|vade|term|%/i;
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

/** The amount texts of a screen that are not grouped or carry no currency. */
export function amountFindings(texts: ShownText[]): string[] {
  const findings: string[] = [];
  for (const { text, row } of texts) {
    const words = text.trim().split(/\s+/);
    const others = row.filter(other => other !== text);
    const label = others.join(' ');
    const rowCurrency = others.some(other => CURRENCY.test(other.trim()));
    const moneyRow = MONEY_LABEL.test(label) && !NOT_MONEY_LABEL.test(label);
    let fault: string | null = null;
    if (words.length === 1 && NUMBER.test(words[0]) && moneyRow) {
      // A bare number in a money row: its currency may be a text of its own beside it.
      fault = amountFault(words[0], rowCurrency);
    } else if (words.length === 2 && moneyRow) {
      // "1.234,56 TL" or "TL 1.234,56".
      const [a, b] = words;
      const number = NUMBER.test(a) ? a : NUMBER.test(b) ? b : null;
      const sign = number === a ? b : a;
      if (number !== null && CURRENCY.test(sign)) {
        fault = amountFault(number, true);
      }
    } else {
      const inline = LABEL_THEN_NUMBER.exec(text.trim());
      if (inline && MONEY_LABEL.test(inline[1]) && !NOT_MONEY_LABEL.test(inline[1])) {
        fault = amountFault(inline[2], rowCurrency);
      }
    }
    if (fault) {
      findings.push(`amount "${shorten(text)}"${label ? ` (${shorten(label)})` : ''} ${fault}`);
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
