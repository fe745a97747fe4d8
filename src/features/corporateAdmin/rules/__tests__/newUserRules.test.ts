/*
 * Checks how the new user's typed identity and limits are brought into the form the following
 * steps hold. Dates change from dots to slashes, limits gain two decimals after a comma, and
 * newUserRecord gathers the fields into one record.
 */
import {
  birthdateOfTyped,
  isFutureDate,
  limitText,
  newUserRecord,
  type NewUserEntry,
} from '../newUserRules';

describe('the new user’s birth date', () => {
  // A run of dots counts as one separator, so a doubled dot leaves no empty part in the date.
  it.each([
    ['01.02.1990', '01/02/1990'],
    ['01..02.1990', '01/02/1990'],
    ['01...02..1990', '01/02/1990'],
    ['01/02/1990', '01/02/1990'],
    ['', ''],
  ])('%s is sent as %s', (typed, sent) => {
    expect(birthdateOfTyped(typed)).toBe(sent);
  });

  // Months count from zero, so 11 is December. The late hour shows that days are compared, not
  // times: the 28th is still today and the 29th is already the future.
  const today = new Date(2026, 11, 28, 23, 59);
  it.each([
    ['28.12.2026', false],
    ['29.12.2026', true],
    ['01.01.2027', true],
    ['27.12.2026', false],
    ['31.02.1990', false],
    ['', false],
  ])('%s is in the future: %s', (text, future) => {
    expect(isFutureDate(text, today)).toBe(future);
  });
});

describe('a daily limit as the next step converts it', () => {
  // Either a point or a comma may separate the decimals, at most two of them. '12,345' has three
  // and is held as empty, not rounded or read as thousands.
  it.each([
    ['1500', '1500,00'],
    ['1500,5', '1500,50'],
    ['1500,05', '1500,05'],
    ['1500.75', '1500,75'],
    ['0', '0,00'],
    ['1234567890123', '1234567890123,00'],
    ['', ''],
    [null, ''],
    ['12,345', ''],
    ['abc', ''],
  ])('%s is held as %s', (typed, held) => {
    expect(limitText(typed)).toBe(held);
  });

  it('no thousands separator: its first comma made a point is the amount itself', () => {
    // replace with a text pattern changes only the first comma, so a thousands separator would
    // spoil the amount here.
    expect(limitText('98765,43').replace(',', '.')).toBe('98765.43');
    expect(limitText('1234567,8')).not.toContain('.');
  });
});

describe('the identity record', () => {
  const entry: NewUserEntry = {
    hasTurkishId: false,
    name: 'Nil',
    surname: 'Kaplan',
    tckn: '10000012345',
    pasaportNumber: 'U1',
    birthdate: '01..02.1990',
    mail: 'nil@example.com',
    phoneNumber: '7700900123',
    selectedCountryCode: '44',
  };

  it('carries every field whatever the kind of user, in the order it is built, the copy kept', () => {
    const record = newUserRecord(entry, { userId: '1002' });
    // toEqual ignores key order on objects, so the order is checked through the list of keys.
    expect(Object.keys(record)).toEqual([
      'pasaportNumber',
      'birthdate',
      'surname',
      'tckn',
      'isAbroad',
      'name',
      'mail',
      'phoneNumber',
      'selectedCountryCode',
      'selectedDefinedUser',
    ]);
    expect(record).toMatchObject({
      isAbroad: true,
      tckn: '10000012345',
      pasaportNumber: 'U1',
      birthdate: '01/02/1990',
      selectedDefinedUser: { userId: '1002' },
    });
    // isAbroad is the opposite of hasTurkishId; both identity numbers are kept either way.
    expect(newUserRecord({ ...entry, hasTurkishId: true }, { userId: '' }).isAbroad).toBe(false);
  });
});
