/*
 * Starts the layer with English texts whose fetch the test answers by hand, and checks what is
 * drawn before the answer, after it and when it fails. The mocked loader keeps its state in one
 * object that is emptied before each test, so the first pending entry belongs to the test that is
 * running.
 */
import { act, screen } from '@testing-library/react-native';
import { BaseLanguageEN } from '@i18n/base/en';
import { BaseLanguageTR } from '@i18n/base/tr';
import { recordAlerts } from '@test/helpers/alertSteps';
import { startLayer } from '@test/harness';

// English texts the test hands over when it likes, as the browser build's fetch would: callers
// while it is under way join the one fetch.
const mockEnglish: {
  loaded?: typeof import('@i18n/englishTexts');
  fetching?: Promise<unknown>;
  pending: Array<{ resolve: () => void; reject: (error: Error) => void }>;
} = { pending: [] };
jest.mock('@i18n/english', () => ({
  englishLoaded: () => mockEnglish.loaded,
  loadEnglish: () => {
    mockEnglish.fetching ??= new Promise((resolve, reject) =>
      mockEnglish.pending.push({
        resolve: () => {
          // Set before the promise resolves, so whoever waited finds the texts loaded when its
          // callback runs.
          mockEnglish.loaded =
            jest.requireActual<NonNullable<typeof mockEnglish.loaded>>('@i18n/englishTexts');
          resolve(mockEnglish.loaded);
        },
        reject: error => {
          // Forgetting the failed fetch lets a later call start a new one; callers that had joined
          // it share this rejection.
          mockEnglish.fetching = undefined;
          reject(error);
        },
      }),
    );
    return mockEnglish.fetching;
  },
}));

const alerts = recordAlerts();

beforeEach(() => {
  mockEnglish.loaded = undefined;
  mockEnglish.fetching = undefined;
  mockEnglish.pending = [];
});

describe('a start in a language whose texts are fetched first', () => {
  it('draws no screen until the texts are there, then the first screen in that language', async () => {
    const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT', language: 'en-US' });
    expect(layer.currentRoute()).toBeUndefined();
    expect(mockEnglish.pending).toHaveLength(1);

    await act(async () => mockEnglish.pending[0].resolve());
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    expect(layer.appState().locale).toBe('en-US');
    expect(layer.appState().lang.TRANSFERS).toBe(BaseLanguageEN.TRANSFERS);
  });

  it('draws a Turkish start at once, and keeps its screen in Turkish while English loads later', async () => {
    const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT' });
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    expect(layer.appState().lang.TRANSFERS).toBe(BaseLanguageTR.TRANSFERS);
    // The Turkish texts need no fetch, so the root applies them in its first layout effect and
    // holds nothing back.
    expect(mockEnglish.pending).toHaveLength(0);

    await layer.rerender({ ...layer.props, language: 'en-US' });
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    // The root sets texts and locale together, and only after the fetch, so the old locale stays
    // for now. Its flag for texts being ready was true from the start and is not taken back, which
    // keeps the navigator mounted meanwhile.
    expect(layer.appState().locale).toBe('tr-TR');
    await act(async () => mockEnglish.pending[0].resolve());
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    expect(layer.appState().lang.TRANSFERS).toBe(BaseLanguageEN.TRANSFERS);
  });

  it('hands a failed fetch to the error boundary: its fixed alert, no screen', async () => {
    // React reports errors caught by a boundary through console.error, so it is silenced for the
    // expected failure.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT', language: 'en-US' });
    // The root stores the rejection and throws it again while drawing inside the boundary, since a
    // boundary does not catch a rejected promise by itself.
    await act(async () => mockEnglish.pending[0].reject(new Error('chunk failed to load')));
    errors.mockRestore();
    expect(alerts.lastTitle()).toBe('Hata');
    expect(screen.getByTestId('errorboundary_block')).toBeTruthy();
    expect(layer.currentRoute()).toBeUndefined();
  });
});
