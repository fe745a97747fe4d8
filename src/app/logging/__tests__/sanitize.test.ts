/*
 * Pins down which names and texts lose their values on the way to the host's log, and which must
 * come through unchanged. Tables of names, shapes and sample texts feed parameterised tests that
 * either call sanitize and isSecretKey directly or go through consoleLog and read what the host
 * recorded. Before each test the clock is fixed and a new host is put on NativeModules, so the
 * recorded calls belong to the running test alone. Kept values are tested beside dropped ones, so
 * a rule that becomes too wide fails just as one that becomes too narrow does.
 */
import { NativeModules } from 'react-native';
import { containsSecret, createHost, type Host } from '@sandbox/host';
import { consoleLog } from '../log';
import { isSecretKey, sanitize } from '../sanitize';

let host: Host;

// The host stamps each call with the clock: a moment that holds the digit runs searched for
// below, so a search that took in the stamps would fail every time, not only some days.
const CLOCK_HOLDING_DIGITS = 1_745_439_012_567;

beforeEach(() => {
  // The fixed moment, 1745439012567, contains 4543, the run the card test searches for. The spy
  // goes in before the host is created, so no stamp can come from the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(CLOCK_HOLDING_DIGITS);
  host = createHost({ platform: 'ios' });
  Object.assign(NativeModules, host.modules);
});

afterEach(() => {
  host.dispose();
  jest.restoreAllMocks();
});

/** What the layer handed to the host's logs: the arguments, not the host's own stamps. */
const leaked = (known: string[] = []) =>
  containsSecret(
    host.logCalls().map(call => call.args),
    [...host.secrets, ...known],
  );

// Key names the layer and the bank actually use, in the spellings that reach a log.
const SECRET_KEYS = [
  'token',
  'Token',
  'accessToken',
  'accesstoken',
  'ACCESS_TOKEN',
  'access-token',
  'refreshtoken',
  'refresh_token',
  'idToken',
  'sessionId',
  'SessionId',
  'tokenSessionId',
  'tokensessionid',
  'gwSessionId',
  'rizaNo',
  'activeConsentNo',
  'yetKod',
  'drmKod',
  'durumKod',
  'DurumKod',
  'jsessionid',
  'X-Tavren-Session-Id',
  'headers',
  'Authorization',
  'authorization',
  'ClientUID',
  'DeviceClientID',
  'deviceclientid',
  'clientId',
  'password',
  'newPassword',
  'PASSWORD',
  'PinCode',
  'pincode',
  'pinblock',
  'PinBlock',
  'pin',
  'mPin',
  'OtpId',
  'otp',
  'otpcode',
  'OtpCode',
  'smscode',
  'SmsCode',
  'oneTimeCode',
  'verificationCode',
  'igsEnc',
  'cipherText',
  'encryptedPin',
  'secretAnswer',
  'cardNumber',
  'cardnumber',
  'CardNo',
  'cardNo',
  'otherBankCardNo',
  'cardNum',
  'pan',
  'PAN',
  'maskedPan',
  'MaskedPAN',
  'cvv',
  'jwt',
  'apiKey',
  'api_key',
  'cookie',
  'Set-Cookie',
  'sifre',
  'şifre',
  'Şifre',
  'ŞİFRE',
  'yeniŞifre',
  'musteriSifresi',
  'parola',
  'Parola',
  'onetimecode',
  'OneTimeCode',
  'newpin',
  'newPin',
  'NEW_PIN',
  'signature',
  'paymentSignature',
  'Signature',
  'ccv',
  'CCV',
  'credentials',
  'Credentials',
  'credential',
  'Imei',
  'IMEI',
  'deviceImei',
  'expiryDate',
  'ExpiryDate',
  'cardExpiry',
  'cardExpiryDate',
  'tckn',
  'TCKN',
  'identityNumber',
  'customerIdentityNumber',
  'transactionVerificationId',
  'TransactionVerificationId',
  'accessToken\u200b',
  'access\u00a0token',
  'ａｃｃｅｓｓＴｏｋｅｎ',
];

/**
 * Many of these hold a secret word inside a longer one: "pin" in shippingAddress, opinion,
 * spinnerVisible and mapping, "pan" in companyName and panel, "Token" in EventTokens. A plain
 * substring match would drop them, so names have to be compared by whole words.
 */
const KEPT_KEYS = [
  'transactionType',
  'language',
  'shippingAddress',
  'opinion',
  'spinnerVisible',
  'mapping',
  'pingInterval',
  'EventTokens',
  'environment',
  'DeviceModel',
  'DeviceOs',
  'companyName',
  'panel',
  'encoding',
  'Amount',
  'Description',
];

describe('secret keys', () => {
  it.each(SECRET_KEYS)('drops %p', key => {
    const secret = host.issueSecret('token');
    // The neighbour step shows that only the named entry goes, not the record around it. The key
    // list also holds spellings with a zero-width space, a no-break space and full-width letters,
    // which must count as the same name.
    consoleLog('step', { [key]: secret, step: 'x' });
    expect(isSecretKey(key)).toBe(true);
    expect(host.callsTo('consoleLog')[0].args[1]).toEqual({ params: { step: 'x' } });
    expect(leaked()).toBe(false);
  });

  it.each(KEPT_KEYS)('keeps %p', key => {
    expect(isSecretKey(key)).toBe(false);
    expect(sanitize({ [key]: 'v' })).toEqual({ [key]: 'v' });
  });
});

/**
 * A row holds a function rather than a finished value because the tables are built when the module
 * loads, while the host that issues the secret exists only once beforeEach has run.
 */
type Shape = [name: string, build: (secret: string) => unknown];

/**
 * Each row carries one secret in a different wrapping. In the row cut to 40 characters, 21 are
 * used up to the quote that opens the Token value, so at most 19 characters of the secret remain
 * and the closing quote may be gone; such a text cannot be relied on to parse as JSON and still
 * has to be cleaned.
 */
const SHAPES: Shape[] = [
  ['a nested record', s => ({ a: { b: { c: { Token: s } } } })],
  ['a list of records', s => ({ list: [{ OtpId: s, amount: '10,00' }] })],
  ['a Key/Value pair list', s => ({ navigationParameters: [{ Key: 'gwSessionId', Value: s }] })],
  ['a Key/Value pair naming OTP', s => [{ Key: 'OTP', Value: s }]],
  ['a key/value pair', s => [{ key: 'accessToken', value: s }]],
  ['a name/value pair', s => [{ name: 'Authorization', value: `Bearer ${s}` }]],
  ['a JSON text', s => JSON.stringify({ SessionId: s, PhoneArea: 'ok' })],
  ['a JSON text with a prefix', s => `Answer: ${JSON.stringify({ Token: s })}`],
  ['a JSON text with a suffix', s => `${JSON.stringify([{ pin: s }])} (took 3 ms)`],
  ['a JSON text cut short', s => JSON.stringify({ Step: 'x', Token: s, More: 'y' }).slice(0, 40)],
  ['a JSON text cut inside its value', s => `{"Step":"x","otpCode":"${s}`],
  [
    'a JSON text nested as a string',
    s => JSON.stringify({ EntryPointJsonResult: JSON.stringify({ Token: s }) }),
  ],
  ['escaped JSON inside a text', s => `failed: {\\"tokenSessionId\\":\\"${s}\\"`],
  ['an address with ?token=', s => `https://bank.test/cb?token=${s}&step=2`],
  ['an address with &otp=', s => `https://bank.test/cb?step=2&otp=${s}#x`],
  ['an address with a fragment token', s => `https://bank.test/cb#access_token=${s}`],
  ['an address with a session parameter', s => `https://bank.test/a;jsessionid=${s}?x=1`],
  ['a Bearer text', s => `Bearer ${s}`],
  ['a header line', s => `Authorization: Bearer ${s}`],
  ['a header-like text', s => `Token: ${s}`],
  ['a header-like text without a blank', s => `token:${s}`],
  ['a header-like text with a tab and a no-break space', s => `Token\t:\u00a0${s}`],
  ['a credential in capitals', s => `Authorization BASIC ${s}`],
  ['a single-quoted pair', s => `{'otp': '${s}'}`],
  [
    'an error quoting an answer',
    s => new Error(`Unexpected answer ${JSON.stringify({ Token: s })}`),
  ],
  [
    'an error message quoting an answer',
    s => ({ message: `Request failed: {"SessionId":"${s}","IsError":true}` }),
  ],
  ['a secret-named record', s => ({ headers: { 'X-Tavren-Session-Id': s } })],
  ['free text naming a token without = or :', s => `token ${s}`],
  ['free text with the name inside a sentence', s => `Sent the token ${s} to the host`],
  ['free text with a capital name and a tab', s => `Authorization\t${s}`],
  ['free text naming a one-time code', s => `otp ${s}, tekrar dene`],
  ['an error naming a token in free text', s => new Error(`Refused token ${s}`)],
  ['a message record naming a token in free text', s => ({ message: `Refused token ${s}` })],
  ['a list of errors', s => [new Error(`Session ${s} ended`)]],
  ['a signature from the bank', s => ({ transactionInfo: 'x', signature: s })],
  ['a transaction verification id', s => ({ transactionVerificationId: s, step: 'x' })],
  ['credentials', s => ({ credentials: { user: 'u', secret: s } })],
];

describe('shapes', () => {
  it.each(SHAPES)('%s reaches the host log without its secret', (_name, build) => {
    const value = build(host.issueSecret('token'));
    consoleLog('Answer', value);
    // A text can also arrive as the message, which takes a separate path through consoleLog, so
    // strings are logged a second time in that position.
    if (typeof value === 'string') {
      consoleLog(value);
    }
    // consoleLog swallows its own errors, so a sanitiser that threw would log nothing and the leak
    // check below would pass on an empty list. Counting the calls rules that out.
    expect(host.callsTo('consoleLog')).toHaveLength(typeof value === 'string' ? 2 : 1);
    expect(leaked()).toBe(false);
  });

  it.each([
    ['4543 1234 5678 9012', '************9012'],
    ['4543-1234-5678-9012', '************9012'],
    ['4543123456789012', '************9012'],
    ['Kart 4543123456789012 ile', 'Kart ************9012 ile'],
  ])('masks the card-like run in %p', (text, expected) => {
    consoleLog(text, { note: text });
    const [call] = host.callsTo('consoleLog');
    // Sixteen digits become twelve stars and the last four. Blanks and hyphens inside the run
    // disappear with it, while the words around it stay. Message and parameters must give the same
    // result.
    expect(call.args).toEqual([expected, { params: { note: expected } }]);
    expect(leaked(['4543'])).toBe(false);
  });

  it('keeps what is no secret, and cleans without touching the value', () => {
    const value = {
      transactionType: 'TRANSFER',
      headers: { 'X-Tavren-Session-Id': 's' },
      nested: { list: [{ OtpId: '1', amount: '10,00' }], token: 't' },
      params: [{ Key: 'Amount', Value: '10' }],
      EntryPointJsonResult: JSON.stringify({ SessionId: 'x', PhoneArea: 'ok' }),
      address: 'https://bank.test/a?step=2&lang=tr',
      note: 'Saat 14:30, tutar 1.250,00 TL',
    };
    // The copy is taken before sanitize runs and compared at the end, which proves that the
    // caller's object is left as it was. A JSON round trip is enough because the value holds only
    // plain records, lists and strings.
    const copy = JSON.parse(JSON.stringify(value));
    // EntryPointJsonResult is itself a JSON text: it is cleaned inside and comes back as a string,
    // not as a record. The address and the note hold no secret name and no long digit run, so they
    // stay letter for letter.
    expect(sanitize(value)).toEqual({
      transactionType: 'TRANSFER',
      nested: { list: [{ amount: '10,00' }] },
      params: [{ Key: 'Amount', Value: '10' }],
      EntryPointJsonResult: JSON.stringify({ PhoneArea: 'ok' }),
      address: 'https://bank.test/a?step=2&lang=tr',
      note: 'Saat 14:30, tutar 1.250,00 TL',
    });
    expect(value).toEqual(copy);
  });

  it.each([
    ['Session expired', 'Session expired'],
    ['Token refreshed', 'Token refreshed'],
    ['pin değiştirildi', 'pin değiştirildi'],
    ['token SECRET-1 ok', 'token […] ok'],
    ['Kart şifresi 123456 girildi', 'Kart şifresi […] girildi'],
  ])('free text %p is logged as %p', (text, expected) => {
    // A secret word alone does not cost the text its next word: "Session expired" stays, while
    // "token SECRET-1 ok" loses SECRET-1. In these rows the words replaced by the mark contain a
    // digit and the ordinary words that stay do not.
    expect(sanitize(text)).toBe(expected);
  });

  it('a "__proto__" key stays a plain entry and the copy keeps its own prototype', () => {
    const secret = host.issueSecret('token');
    // JSON.parse makes "__proto__" an own property, whereas an object literal would set the
    // prototype instead, so the input has to be built from text.
    const parsed = JSON.parse(
      `{"__proto__": {"polluted": true, "token": "${secret}"}, "step": "x"}`,
    ) as Record<string, unknown>;
    const clean = sanitize(parsed) as Record<string, unknown>;
    // Copying the entry with a plain assignment would replace the prototype of the copy, and
    // polluted would then be readable on it through the chain. The nested token must still be
    // dropped, as the JSON text below shows.
    expect(Object.getPrototypeOf(clean)).toBe(Object.prototype);
    expect(clean.polluted).toBeUndefined();
    expect(Object.keys(clean)).toEqual(['__proto__', 'step']);
    expect(JSON.stringify(clean)).toBe('{"__proto__":{"polluted":true},"step":"x"}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('survives cycles, functions, plain values and texts full of brackets', () => {
    const looped: Record<string, unknown> = { a: 1, fn: () => 1 };
    // The record now contains itself, so a walk without a memory of the records it is inside would
    // never end. The inner reference is replaced by the mark, and the function does not appear in
    // the result.
    looped.self = looped;
    expect(sanitize(looped)).toEqual({ a: 1, self: '[…]' });
    expect(sanitize('plain text')).toBe('plain text');
    expect(sanitize('{not json')).toBe('{not json');
    expect(sanitize(null)).toBeNull();
    expect(sanitize(undefined)).toBeUndefined();
    // That makes 10,000 opening brackets with none closed. The text must come back unchanged, and
    // a search for JSON that went one call deeper at each bracket could run out of stack here.
    const brackets = '{['.repeat(5000);
    expect(sanitize(brackets)).toBe(brackets);
  });
});

describe('personal numbers', () => {
  // Fields the flows send that name a person, a line or a payment.
  it.each([
    'insuredIdentityNo',
    'queryParameter',
    'mtcn',
    'passportExpireDate',
    'phoneNumber',
    'email',
    'iban',
    'IBAN',
    'receiverIban',
  ])('drops %p', key => {
    expect(isSecretKey(key)).toBe(true);
    // The value is a single letter that no text rule would touch, so its removal is due to the
    // name alone.
    expect(sanitize({ [key]: 'x', step: 's' })).toEqual({ step: 's' });
  });

  // One digit rule for logs and analytics: ten digits or more keep their last four only.
  it.each([
    ['a bare identity number', 'sorgu 12345678901 yapıldı', 'sorgu *******8901 yapıldı'],
    ['a pickup number', 'takip 1234567890 hazır', 'takip ******7890 hazır'],
    ['a phone number in groups', 'hat (0532) 123 45 67', 'hat (*******4567'],
    ['an IBAN', 'TR12 0006 2000 0000 0012 3456 78', 'TR********************5678'],
    ['a card number', '4543 6012 3456 7890', '************7890'],
  ])('masks %s in free text', (_case, text, masked) => {
    // The stars count the digits, not the characters. The phone number has eleven digits, giving
    // seven stars and 4567; its opening parenthesis stays because the run starts at the first
    // digit. The IBAN has 24 digits after TR, giving twenty stars and 5678.
    expect(sanitize(text)).toBe(masked);
    consoleLog(text);
    // What is searched for is the start of the raw number: leading non-digits are cut and ten
    // characters taken, separators included, so the card row looks for "4543 6012 " with its
    // blanks.
    expect(JSON.stringify(host.logCalls().map(call => call.args))).not.toContain(
      text.replace(/^\D+/, '').slice(0, 10),
    );
  });

  it.each([
    ['an amount', '1.250,75 TL'],
    ['a short reference', 'ref 123456789'],
    ['a date', '2026-12-28'],
  ])('keeps %s', (_case, text) => {
    // These sit under the limit of ten digits: six in the amount, eight in the date and nine in
    // the reference, which is one short of being masked.
    expect(sanitize(text)).toBe(text);
  });
});

describe('identity documents, birth dates and e-mail addresses', () => {
  // The names these travel under in the flows' answers and forms, in the spellings that reach a log.
  const NAMES = [
    'passportNo',
    'PassportNo',
    'passportno',
    'PASSPORT_NO',
    'passport_no',
    'passportNumber',
    'PassportNumber',
    'PASSPORT_NUMBER',
    'pasaportNumber',
    'pasaportNo',
    'userPassportNumber',
    'tcknSerialNo',
    'TcknSerialNo',
    'newTcknSerialNo',
    'identitySerialNo',
    'identityCardSerialNumber',
    'IdentityCardSerialNo',
    'idCardSerialNo',
    'kimlikSeriNo',
    // Travel health sends the identity card's serial under the bare name.
    'serialNumber',
    'SerialNumber',
    'serial_number',
    'birthDate',
    'BirthDate',
    'birthdate',
    'BIRTH_DATE',
    'birth_date',
    'dateOfBirth',
    'DateOfBirth',
    'date_of_birth',
    'birthday',
    'dogumTarihi',
    'DoğumTarihi',
    'customerBirthDate',
  ];
  // Only seven digits, and the two dates used beside it have eight, so the rule for long digit
  // runs never applies. A value that disappears does so because of the name before it.
  const VALUE = 'U1234567';

  type Probe = [shape: string, build: (name: string, value: string) => unknown];
  // The same names are sent through each carrier, because a name recognised as an object key could
  // still be missed in a JSON text, a sentence or an address.
  const PROBES: Probe[] = [
    ['a key', (name, value) => ({ [name]: value, step: 's' })],
    ['a nested key', (name, value) => ({ a: { list: [{ [name]: value }] } })],
    ['a Key/Value pair', (name, value) => [{ Key: name, Value: value }]],
    ['a JSON text', (name, value) => `Answer: ${JSON.stringify({ [name]: value })}`],
    ['a header-like text', (name, value) => `${name}: ${value}`],
    ['free text', (name, value) => `sent ${name} ${value} to the bank`],
    ['an address', (name, value) => `https://bank.test/cb?step=2&${name}=${value}#x`],
  ];

  describe.each(PROBES)('in %s', (_shape, build) => {
    it.each(NAMES)('%p loses its value', name => {
      for (const value of [VALUE, '01.02.1990', '1990-02-01']) {
        // The whole result is turned into text, so a value left at any depth is found. None of the
        // values has a character that JSON escapes, which keeps the search exact.
        expect(JSON.stringify(sanitize(build(name, value)))).not.toContain(value);
      }
      expect(isSecretKey(name)).toBe(true);
    });
  });

  it.each([
    'isPassportVisible',
    'passportRequired',
    'paymentSerialNumber',
    'hgsSerialNo',
    'birthPlace',
  ])('keeps %p, which names no one', key => {
    // One telling word is not enough: passport needs a number or a similar word with it, and
    // birthPlace stays where birthDate goes. serialNumber is dropped under its bare name but kept
    // when paymentSerialNumber says what it belongs to.
    expect(isSecretKey(key)).toBe(false);
  });

  // The plus sign and the domain with two endings make a mask that stops too early show up in the
  // checks below.
  const ADDRESS = 'ali.veli+bank@example.com.tr';
  it.each<Probe>([
    ['alone', (_n, value) => value],
    ['in a sentence', (_n, value) => `Mail ${value} adresine gönderildi.`],
    ['under an ordinary key', (_n, value) => ({ note: value, list: [{ to: value }] })],
    ['in a JSON text', (_n, value) => JSON.stringify({ receiver: value })],
    ['in an address', (_n, value) => `https://bank.test/send?to=${encodeURIComponent(value)}`],
    ['after a colon', (_n, value) => `to:${value}`],
  ])('masks an e-mail address %s', (_shape, build) => {
    // The two halves are searched for separately because encodeURIComponent turns the at sign into
    // %40 and the plus into %2B. A search for the full address would miss the encoded form, while
    // both halves survive encoding unchanged.
    const clean = JSON.stringify(sanitize(build('', ADDRESS)));
    expect(clean).not.toContain('ali.veli');
    expect(clean).not.toContain('example.com.tr');
    consoleLog('Sent', build('', ADDRESS));
    expect(JSON.stringify(host.logCalls().map(call => call.args))).not.toContain('ali.veli');
  });

  it.each([
    ['an at sign in words', 'Toplantı @ 14:30'],
    ['a handle', '@tavren'],
    ['an address', 'https://bank.test/path?step=2'],
  ])('keeps %s', (_case, text) => {
    // An at sign alone is not an address: here it stands between blanks, has nothing before it, or
    // is absent. toBe demands the very same text back.
    expect(sanitize(text)).toBe(text);
  });
});
