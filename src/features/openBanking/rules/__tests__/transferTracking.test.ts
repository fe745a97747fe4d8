/*
 * Pins the transfer tracking rules: the see-all link's text, when each search is offered, and how
 * a transfer turns into a search row and a detail header. Card login is worked out once from the
 * session and then passed as a plain boolean to both search rules, where it turns the search off.
 */
import {
  buildTrackSearchRow,
  dashboardSearch,
  isCardLogin,
  seeAllSearch,
  seeAllText,
  trackHeaderOf,
} from '../transferTracking';

describe('the transfer tracking rules', () => {
  // The count appears from 6 transfers on, with no space before the bracket; at 5 the link is
  // plain.
  it.each([
    [5, 'Tümünü gör'],
    [6, 'Tümünü gör(6)'],
    [12, 'Tümünü gör(12)'],
    [0, 'Tümünü gör'],
  ])('the see-all link with %d transfers', (count, text) => {
    expect(seeAllText('Tümünü gör', count)).toBe(text);
  });

  // Either flag is enough, as a boolean or as the text 'true'. The text 'false' must not count,
  // although it is a truthy string.
  it.each([
    [{ isCreditCardLogin: true }, true],
    [{ isAdditionalCardLogin: 'true' }, true],
    [{ isCreditCardLogin: 'false', isAdditionalCardLogin: false }, false],
    [{}, false],
  ])('card login of %j: %s', (session, card) => {
    expect(isCardLogin(session)).toBe(card);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('dashboard search with showAll %s and card login %s: %s', (showAll, card, shown) => {
    expect(dashboardSearch(showAll, card)).toBe(shown);
  });

  // An empty list offers no search, whoever is logged in.
  it.each([
    [12, false, true],
    [0, false, false],
    [12, true, false],
  ])('all-transfers search with %d rows and card login %s: %s', (count, card, shown) => {
    expect(seeAllSearch(count, card)).toBe(shown);
  });

  it('a search row: the title, the reference, the day, and a blank for no right description', () => {
    const row = buildTrackSearchRow({
      id: 'OBT-1',
      title: 'Ayşe Yılmaz',
      subtitle: 'Fintek Cüzdan',
      rightAmount: '150,00 TL',
      rightDescription: '',
      refNo: 'AB1',
      transferDate: '28.11.2026',
      avatarCapitals: 'AY',
    });
    // The reference moves to `description`, the day to `informationText` and the initials to
    // `imageText`. An empty right description becomes a single space.
    expect(row.avatarItemProps).toMatchObject({
      id: 'OBT-1',
      title: 'Ayşe Yılmaz',
      subtitle: 'Fintek Cüzdan',
      rightAmount: '150,00 TL',
      rightDescription: ' ',
      description: 'AB1',
      informationText: '28.11.2026',
      imageText: 'AY',
    });
    expect(row.styleObjects.containerStyle).toEqual({ backgroundColor: 'transparent' });
  });

  // The title is renamed to fullName, and `description` is present but empty.
  it('the detail header takes the row title as the full name and no description', () => {
    expect(
      trackHeaderOf({
        title: 'Ayşe',
        avatarCapitals: 'A',
        avatarBackgroundColor: '#fff',
        avatarTextColor: '#000',
      }),
    ).toEqual({
      fullName: 'Ayşe',
      avatarCapitals: 'A',
      avatarBackgroundColor: '#fff',
      avatarTextColor: '#000',
      description: '',
    });
  });
});
