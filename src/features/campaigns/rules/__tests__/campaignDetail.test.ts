/*
 * Covers the texts and choices of a campaign's detail: collapsing long terms, joining card names,
 * picking a row icon and turning the header on scroll.
 */
import { cardsLine, detailIconName, headerTurn, termsCollapse, termsText } from '../campaignDetail';

const of = (length: number) => 'a'.repeat(length);

describe('the campaign terms', () => {
  // The limit is inclusive: 240 characters stay whole, and the 241st brings the cut to 240 plus
  // the two dots and a space.
  it.each([
    ['empty', '', false, ''],
    ['exactly 240', of(240), false, of(240)],
    ['241 collapsed', of(241), true, `${of(240)}.. `],
  ])('%s', (_name, terms, collapses, shown) => {
    expect(termsCollapse(terms)).toBe(collapses);
    expect(termsText(terms, true)).toBe(shown);
  });

  it('shows every "#" as a bullet, collapsed and expanded', () => {
    const terms = `#${of(250)}#b`;
    // The bullet counts toward the limit: 1 bullet and 239 letters make the 240 kept.
    expect(termsText(terms, true)).toBe(`•${of(239)}.. `);
    expect(termsText(terms, false)).toBe(`•${of(250)}•b`);
  });
});

describe('the valid cards line', () => {
  // An empty description is skipped between others, but an empty first one blanks the whole line.
  it.each([
    ['A, an empty text and B', ['A', '', 'B'], 'A, B'],
    ['a first card without description', ['', 'B'], ''],
    ['no cards', [], ''],
    ['one card', ['Tavren Kredi Kartı'], 'Tavren Kredi Kartı'],
  ])('%s', (_name, descriptions, line) => {
    expect(cardsLine(descriptions.map(AvailCardTypeDesc => ({ AvailCardTypeDesc })))).toBe(line);
  });
});

describe('the detail rows and the header', () => {
  it.each([
    ['1', 'time'],
    ['4', 'calendar2'],
    ['5', 'info_outlined'],
    ['x', 'info_outlined'],
  ])('type %p draws %p', (type, icon) => {
    expect(detailIconName(type)).toBe(icon);
  });

  // The turn happens at 50 itself, and null means the header already has the right look.
  it.each([
    [49, false, null],
    [50, false, 'red'],
    [80, true, null],
    [49, true, 'clear'],
  ] as const)('offset %p with a red header %p turns %p', (offset, red, turn) => {
    expect(headerTurn(offset, 50, red)).toBe(turn);
  });
});
