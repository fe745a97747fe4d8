/*
 * Checks the small text rules of the loan limits and agreements, and when the agreements count as
 * read.
 */
import { documentTitle, documentsRead, limitDigits, minMaxText } from '../loanLimit';

describe('the limit texts', () => {
  it.each([
    ['250.000', '250000'],
    ['1.250.000', '1250000'],
    ['900', '900'],
    ['', ''],
  ])('"%s" compares as %s', (text, digits) => {
    expect(limitDigits(text)).toBe(digits);
  });

  it.each([
    ['En az #X, en çok #Y.', 'En az 10.000 TL, en çok 250.000 TL.'],
    ['#Y ile #X', '250.000 TL ile 10.000 TL'],
    ['Sınır yok.', 'Sınır yok.'],
  ])('"%s" fills its first #X and #Y', (template, text) => {
    // #X takes the minimum and #Y the maximum wherever they stand, so a template may name them in
    // either order.
    expect(minMaxText(template, '10.000', '250.000', 'TL')).toBe(text);
  });
});

describe('an agreement’s title', () => {
  it.each([
    ['Sözleşme', 0, 1, 'Sözleşme'],
    ['Sözleşme', 0, 2, 'Sözleşme 1/2'],
    ['Form', 1, 3, 'Form 2/3'],
  ])('%s at %i of %i: %s', (text, index, count, title) => {
    expect(documentTitle(text, index, count)).toBe(title);
  });
});

describe('the agreements read', () => {
  const documents = [{ isOptional: false }, { isOptional: true }, { isOptional: false }];
  it.each([
    [[true, false, true], true],
    [[true, true, false], false],
    [[], false],
  ])('flags %j: %s', (flags, read) => {
    // Flags pair with documents by index. The unread second document passes because it is
    // optional; an empty flag list leaves the required ones unread.
    expect(documentsRead(documents, flags)).toBe(read);
  });
});
