/**
 * The one log sanitiser: everything that goes to a host log or an analytics
 * call passes through it. It drops every entry whose key names a secret (by
 * the words of the key, so "shipping" is not a "pin"), treats Key/Value pair
 * records by the pair's key, and cleans texts: JSON found anywhere in them,
 * `name=value` and `name: value` pairs, bearer credentials, e-mail addresses and
 * card-like digit runs, since answers and addresses are often logged as text.
 */

// Whole words, or runs of words written together, that mark a key secret.
const SECRET_NAMES = new Set([
  'token',
  'session',
  'sessionid',
  'sessionkey',
  'secret',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'mpin',
  'pincode',
  'pinblock',
  'otp',
  'otpcode',
  'smscode',
  'onetime',
  'onetimecode',
  'newpin',
  'oldpin',
  'verificationcode',
  'transactionverificationid',
  'securitycode',
  'authcode',
  'cipher',
  'ciphertext',
  'enc',
  'encrypted',
  'headers',
  'authorization',
  'bearer',
  'jwt',
  'apikey',
  'accesskey',
  'privatekey',
  'clientuid',
  'clientid',
  'cookie',
  'cvv',
  'cvc',
  'ccv',
  'credential',
  'credentials',
  'signature',
  'imei',
  'expirydate',
  'cardexpiry',
  'tckn',
  'identitynumber',
  'identityno',
  // The identity number of a social-security query travels as its query parameter.
  'queryparameter',
  'mtcn',
  'phonenumber',
  'email',
  'iban',
  'pan',
  'cardno',
  'cardnum',
  'cardnumber',
  'sifre',
  'parola',
  // Open-banking start properties: the consent's number, the renewed consent's, the other
  // bank's authorisation code and the return's state code.
  'rizano',
  'activeconsentno',
  'yetkod',
  'drmkod',
  'durumkod',
  // Identity documents and the birth date: enough, with a name, to pass for the customer.
  'birthday',
  'birthdate',
  'dateofbirth',
  'dogumtarihi',
]);

// A key that ends with one of these is secret too ("accesstoken", "tokensessionid").
const SECRET_ENDINGS = [
  'token',
  'sessionid',
  'password',
  'passwd',
  'passcode',
  'secret',
  'pincode',
  'pinblock',
  'otpcode',
  'smscode',
  'cardnumber',
  'cardno',
  'cardnum',
  'maskedpan',
  'clientid',
  'clientuid',
  'apikey',
  'cookie',
  'signature',
  'credentials',
  'expirydate',
  'cardexpiry',
  'identitynumber',
  'identityno',
  'expiredate',
  'phonenumber',
  'iban',
  'verificationid',
  'sifre',
  'parola',
  'passportno',
  'passportnumber',
  'pasaportno',
  'pasaportnumber',
  // The identity card's serial number, not any serial number (a payment's, a toll tag's).
  'tcknserialno',
  'tcknserialnumber',
  'identityserialno',
  'identityserialnumber',
  'identitycardserialno',
  'identitycardserialnumber',
  'idcardserialno',
  'idcardserialnumber',
  'kimlikserino',
  'birthdate',
  'dateofbirth',
  'dogumtarihi',
];

// Keys secret only as a whole: the identity card's serial travels as a bare "serial number",
// while a payment's or a toll tag's serial ("paymentSerialNumber", "hgsSerialNo") names no one.
const SECRET_WHOLE_KEYS = new Set(['serialnumber']);

// Turkish words take endings of their own ("sifresi", "parolasi").
const SECRET_STARTS = ['sifre', 'parola'];

const MAX_WORDS_TOGETHER = 4;
const MAX_DEPTH = 8;
const MASK = '[…]';
const MAX_JSON_MISSES = 64;

// Letters that do not decompose into a base letter and a mark.
const FOLDED: Record<string, string> = { ı: 'i', İ: 'i', ß: 'ss', ø: 'o', Ø: 'o', ł: 'l', Ł: 'l' };
// Invisible format characters inside a key join its parts rather than split them.
const INVISIBLE = /[\u00ad\u034f\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/g;

// Printable ASCII folds to itself: no such letter, invisible character or mark in it.
const ASCII_ONLY = /^[ -~\t\n\r]*$/;

function fold(text: string): string {
  if (ASCII_ONLY.test(text)) {
    return text;
  }
  let out = text.replace(/[ıİßøØłŁ]/g, char => FOLDED[char] ?? char).replace(INVISIBLE, '');
  if (typeof out.normalize === 'function') {
    out = out.normalize('NFKD');
  }
  return out.replace(/[\u0300-\u036f]/g, '');
}

function wordsOf(key: string): string[] {
  return fold(key)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map(word => word.toLowerCase());
}

function isSecretRun(run: string): boolean {
  return (
    SECRET_NAMES.has(run) ||
    SECRET_ENDINGS.some(ending => run.endsWith(ending)) ||
    SECRET_STARTS.some(start => run.startsWith(start))
  );
}

/** True when a key (any case, separators or letters) names a secret. */
export function isSecretKey(key: string): boolean {
  if (typeof key !== 'string') {
    return false;
  }
  const words = wordsOf(key);
  if (SECRET_WHOLE_KEYS.has(words.join(''))) {
    return true;
  }
  for (let start = 0; start < words.length; start += 1) {
    let run = '';
    for (let end = start; end < Math.min(words.length, start + MAX_WORDS_TOGETHER); end += 1) {
      run += words[end];
      if (isSecretRun(run)) {
        return true;
      }
    }
  }
  return false;
}

/**
 * Replaces each run the pattern finds that holds at least `minDigits` digits with stars and
 * its last four digits (the separators go with the rest).
 */
export function maskDigitRuns(text: string, pattern: RegExp, minDigits: number): string {
  return text.replace(pattern, run => {
    const digits = run.replace(/\D/g, '');
    if (digits.length < minDigits) {
      return run;
    }
    return `${'*'.repeat(digits.length - 4)}${digits.slice(-4)}`;
  });
}

// Digit groups with blanks, dots, dashes, slashes or brackets between them are card, account,
// phone, identity or pickup numbers once they hold ten digits: only the last four stay.
const DIGIT_GROUPS = /\d(?:[\s.\-/()]{0,3}\d)+/g;
const LONG_NUMBER = 10;

/** The one digit rule of logs and analytics. */
export function maskLongNumbers(text: string): string {
  return maskDigitRuns(text, DIGIT_GROUPS, LONG_NUMBER);
}
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
// "token=…" in addresses and form texts.
const NAME_EQUALS = /([\p{L}\p{N}_.\-[\]]+)(=)([^&#;?\s"'<>]*)/gu;
// "Token: …" in header-like texts.
const NAME_COLON = /([\p{L}\p{N}_-]+)(\s*:\s*)([^\s,;"'{}[\]]+)/gu;
// "token SECRET-…" in free text: a secret name, blanks, then a value that looks like one
// (a digit, a separator or a long run), so "Session expired" keeps its words.
const NAME_BLANK = /([\p{L}\p{N}_-]+)([ \t\u00a0]+)([A-Za-z0-9\-._~+/]+=*)(?=$|[\s,;:)"'\]}])/gu;
const VALUE_LIKE = /\d|[-._~+/=]|^.{16,}$/;
// An e-mail address needs no name beside it to be personal; in an address its "@" is "%40".
const EMAIL = /[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/giu;
const MAY_HOLD_EMAIL = /@|%40/i;
// "\"Token\":\"…\"" in JSON that is cut short or escaped inside a text.
const QUOTED_PAIR =
  /(\\*["'])([^"'\\\n]{1,80})\1(\s*:\s*)(\\*"(?:[^"\\]|\\(?!"))*(?:\\*"|$)|[^\s,{}[\]"\\]+)/gu;

// A pair whose name is secret keeps its name and loses its value.
function maskNamedValues(text: string, pattern: RegExp): string {
  return text.replace(pattern, (whole: string, name: string, between: string) =>
    isSecretKey(name) ? `${name}${between}${MASK}` : whole,
  );
}

function maskBlankSeparatedValues(text: string): string {
  const pattern = new RegExp(NAME_BLANK.source, NAME_BLANK.flags);
  let out = '';
  let from = 0;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
    const [whole, name, between, value] = match;
    if (isSecretKey(name) && VALUE_LIKE.test(value)) {
      out += `${text.slice(from, match.index)}${name}${between}${MASK}`;
      from = match.index + whole.length;
    } else {
      // The value may name the next secret ("the token SECRET-…").
      pattern.lastIndex = match.index + name.length + between.length;
    }
  }
  return from === 0 ? text : out + text.slice(from);
}

function maskQuotedValues(text: string): string {
  return text.replace(QUOTED_PAIR, (whole: string, quote: string, name: string, between: string) =>
    isSecretKey(name) ? `${quote}${name}${quote}${between}"${MASK}"` : whole,
  );
}

/** End (exclusive) of the JSON value opened at `start`, or -1 when it is never closed. */
function closingOf(text: string, start: number): number {
  const stack: string[] = [];
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') {
        i += 1;
      } else if (char === '"') {
        inString = false;
      }
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      stack.push(char === '{' ? '}' : ']');
    } else if (char === '}' || char === ']') {
      if (stack.pop() !== char) {
        return -1;
      }
      if (stack.length === 0) {
        return i + 1;
      }
    }
  }
  return -1;
}

/** Cleans every complete JSON value found in the text, wherever it sits. */
function cleanEmbeddedJson(text: string, depth: number, seen: Set<object>): string {
  let out = '';
  let from = 0;
  // Each failed start costs a scan to the end: a text full of stray brackets stops early.
  let misses = 0;
  for (let i = 0; i < text.length && misses < MAX_JSON_MISSES; i += 1) {
    const char = text[i];
    if (char !== '{' && char !== '[') {
      continue;
    }
    const end = closingOf(text, i);
    let parsed: unknown;
    try {
      parsed = end < 0 ? undefined : JSON.parse(text.slice(i, end));
    } catch {
      parsed = undefined;
    }
    if (parsed === undefined) {
      misses += 1;
      continue;
    }
    out += text.slice(from, i) + JSON.stringify(walk(parsed, depth + 1, seen));
    from = end;
    i = end - 1;
  }
  return from === 0 ? text : out + text.slice(from);
}

// What a text must hold for each pattern above to find anything: most logged texts hold none,
// and skip the patterns (the Unicode ones cost most the first time they run).
const MAY_HOLD_CREDENTIAL = /bearer|basic/i;
const MAY_HOLD_QUOTE = /["']/;
const MAY_HOLD_COLON_PAIR = /:\s*[^\s,;"'{}[\]]/;
const MAY_HOLD_BLANK_PAIR = /[\p{L}\p{N}_-][ \t\u00a0]+[A-Za-z0-9]/u;

function sanitizeText(text: string, depth: number, seen: Set<object>): string {
  let out = depth > MAX_DEPTH ? text : cleanEmbeddedJson(text, depth, seen);
  if (MAY_HOLD_CREDENTIAL.test(out)) {
    out = out.replace(BEARER, (_whole, scheme: string) => `${scheme} ${MASK}`);
  }
  if (MAY_HOLD_QUOTE.test(out)) {
    out = maskQuotedValues(out);
  }
  if (out.includes('=')) {
    out = maskNamedValues(out, NAME_EQUALS);
  }
  if (MAY_HOLD_COLON_PAIR.test(out)) {
    out = maskNamedValues(out, NAME_COLON);
  }
  if (MAY_HOLD_BLANK_PAIR.test(out)) {
    out = maskBlankSeparatedValues(out);
  }
  if (MAY_HOLD_EMAIL.test(out)) {
    out = out.replace(EMAIL, MASK);
  }
  return maskLongNumbers(out);
}

const PAIR_NAMES = ['Key', 'key', 'Name', 'name'];
const PAIR_VALUES = new Set(['Value', 'value']);

/** A {Key, Value} record whose key names a secret: its value goes. */
function isSecretPair(record: Record<string, unknown>): boolean {
  const name = PAIR_NAMES.map(field => record[field]).find(v => typeof v === 'string');
  return typeof name === 'string' && isSecretKey(name);
}

/** An object read by its own fields (anything but a list). */
function isEntries(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function walk(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') {
    return sanitizeText(value, depth, seen);
  }
  if (!Array.isArray(value) && !isEntries(value)) {
    return typeof value === 'function' ? undefined : value;
  }
  if (depth > MAX_DEPTH || seen.has(value)) {
    return MASK;
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => walk(item, depth + 1, seen));
    }
    if (value instanceof Error) {
      // Its message is not an own enumerable field, and it often quotes an answer.
      return { name: value.name, message: sanitizeText(value.message, depth, seen) };
    }
    const dropValue = isSecretPair(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSecretKey(key) || typeof item === 'function' || (dropValue && PAIR_VALUES.has(key))) {
        continue;
      }
      // Defined, not assigned: a "__proto__" key from an answer stays a plain entry.
      Object.defineProperty(out, key, {
        value: walk(item, depth + 1, seen),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value without any secret entry; the value itself is left alone. */
export function sanitize<T>(value: T): T {
  // The copy keeps the value's shape, which the walk cannot tell the compiler.
  return walk(value, 0, new Set()) as T;
}

/** A fault's message as a log may carry it. */
export function faultText(fault: unknown): string {
  const text = fault instanceof Error ? fault.message : String(fault);
  return sanitize(text);
}
