/*
 * Checks which addresses receive the search token: the configured search address and a path below
 * it do, while look-alike hosts, sibling paths and relative addresses do not.
 */
import { searchState } from '@app/state/searchState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { SEARCH_TOKEN_HEADER, addSearchToken, type HttpRequestConfig } from '../client';

const request = (url: string): HttpRequestConfig => ({
  url,
  method: 'GET',
  headers: new Headers(),
  timeout: 60_000,
});

describe('the search token on requests', () => {
  beforeEach(() => {
    // The store is set up before the slices are written, and every row starts with the same
    // address and token.
    ensureStore();
    sessionState.initializeSession({ SearchApiUrl: 'https://bank.test/search' });
    searchState.setSearchToken('TOKEN-1');
  });

  it.each([
    ['the search service itself', 'https://bank.test/search', true],
    ['a path below it', 'https://bank.test/search/donate', true],
    ['another path of the same host', 'https://bank.test/bff/retailpayments/firm/list', false],
    ['a path that only starts with its name', 'https://bank.test/searchx', false],
    ['a host that only starts with its name', 'https://bank.test.evil.example/search', false],
    ['a relative address', '/search', false],
  ])('%s (%s): token sent %s', (_, url, sent) => {
    const config = addSearchToken(request(url));
    // Headers.get gives null for a missing header; `??` turns it into the undefined expected when
    // no token is sent.
    expect(config.headers.get(SEARCH_TOKEN_HEADER) ?? undefined).toBe(sent ? 'TOKEN-1' : undefined);
  });
});
