/** The drawn parts of an amount given in display form ("1.250,50 TL"). */
export interface AmountParts {
  integer: string;
  decimals: string;
  currency: string;
}

export function splitAmount(value: string, currencyType?: string): AmountParts {
  const comma = value.indexOf(',');
  let integer = comma >= 0 ? value.slice(0, comma) : value;
  let decimals = comma >= 0 ? value.slice(comma + 1) : '00';
  let currency = currencyType ? ` ${currencyType}` : '';
  // "100 TL" has no comma: its currency would otherwise sit inside the integer part.
  if (comma < 0 && /\s/.test(integer.trim())) {
    const blank = integer.trim().search(/\s/);
    const trimmed = integer.trim();
    currency = currency || ` ${trimmed.slice(blank + 1).trim()}`;
    integer = trimmed.slice(0, blank);
  }
  if (!/^\d*$/.test(decimals)) {
    currency = ` ${decimals.replace(/\d/g, '').trim()}`;
    decimals = decimals.replace(/\D/g, '');
  }
  return { integer, decimals, currency };
}

export interface SpokenWords {
  minus: string;
  plus: string;
  comma: string;
}

export const SPOKEN_TR: SpokenWords = { minus: 'Eksi, ', plus: 'Artı, ', comma: 'virgül' };
export const SPOKEN_EN: SpokenWords = { minus: 'Minus, ', plus: 'Plus, ', comma: 'comma' };

/** The one form in which the screen reader speaks an amount. */
export function spokenAmount(value: string, currency: string, words: SpokenWords): string {
  const blank = value.search(/\s/);
  let rest = blank >= 0 ? value.slice(0, blank) : value;
  let prefix = '';
  if (rest.startsWith('-')) {
    prefix = words.minus;
    rest = rest.slice(1);
  } else if (rest.startsWith('+')) {
    prefix = words.plus;
    rest = rest.slice(1);
  }
  const comma = rest.indexOf(',');
  if (comma >= 0 && rest.length - comma - 1 > 2) {
    rest = `${rest.slice(0, comma)}${words.comma}, ${rest.slice(comma + 1)}`;
  }
  return `${prefix}${rest}${currency}`;
}
