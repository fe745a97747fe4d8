/*
 * Drives the page's state as the phone and the controls would, without drawing either. The phone's
 * side is `page.bridge`, where it reports events and reads its `launch`; `page.launch` begins a
 * new run, and `page.get()` shows the resulting state. Each case builds its own page, with mocks
 * that count releases and change notices.
 */
import { createPage, type Page } from '../../sandbox/preview/panel/pageState';
import type { Launch, PreviewHost } from '../../sandbox/preview/shared';

const start = (transactionType: string): Launch => ({
  root: 'banking',
  platform: 'ios',
  startProps: { transactionType },
  held: [],
});
/**
 * An empty object will do, as the cases check only whether a host is held.
 */
const host = {} as PreviewHost;

/**
 * Passing undefined would bring in the default start, so null is how a case asks for a page with
 * no start.
 */
function startedPage(launch: Launch | null = start('TRANSFER')) {
  const release = jest.fn();
  const page = createPage(launch ?? undefined, release);
  const changes = jest.fn();
  page.subscribe(changes);
  return { page, release, changes };
}

describe('the preview page before and after its controls load', () => {
  it('keeps what the phone reported before the controls came, for the controls to show', () => {
    const { page } = startedPage();
    page.bridge.attach(host, { root: 'banking', note: 'no entry' });
    page.bridge.bankAnswered?.();
    page.bridge.bankAnswered?.();
    page.bridge.failed('boot failed');
    expect(page.get()).toMatchObject({
      host,
      root: 'banking',
      note: 'no entry',
      failure: 'boot failed',
      bankAnswers: 2,
      controlsDue: true,
      run: 1,
    });
  });

  it.each([
    ['the phone draws', (page: Page) => page.bridge.drawn?.()],
    ['the phone fails', (page: Page) => page.bridge.failed('x')],
    ['the phone is late', (page: Page) => page.controlsLate()],
  ])('holds the controls back while the phone starts, until %s', (_, event) => {
    // A given start leaves the controls not due; any one of the three events is enough to make
    // them due.
    const { page } = startedPage();
    expect(page.get().controlsDue).toBe(false);
    event(page);
    expect(page.get().controlsDue).toBe(true);
  });

  it('with no start, has the controls due at once and gives the phone an empty start', () => {
    const { page } = startedPage(null);
    expect(page.get()).toMatchObject({ run: 0, controlsDue: true });
    expect(page.bridge.launch).toEqual({
      root: 'banking',
      platform: 'ios',
      startProps: {},
      held: [],
    });
  });

  it('a restart lets the old layer go, then runs the same start in a new frame', () => {
    const { page, release } = startedPage();
    page.bridge.attach(host, { root: 'banking', note: 'old' });
    page.bridge.restart?.();
    expect(release).toHaveBeenCalledTimes(1);
    // The run number goes from 1 to 2, and what the old phone attached is cleared so it cannot be
    // taken for the new one's.
    expect(page.get()).toMatchObject({ run: 2, host: undefined, note: undefined });
    expect(page.bridge.launch.startProps).toEqual({ transactionType: 'TRANSFER' });
  });

  it('a new start replaces the phone with the new properties; the first start is remembered', () => {
    const { page, release, changes } = startedPage(null);
    // With nothing started there is nothing to restart: no release, and no change notice, as the
    // count of two below belongs to the two launches.
    page.bridge.restart?.();
    expect(release).not.toHaveBeenCalled();
    page.launch(start('QR'), true);
    page.launch(start('EFT'));
    expect(release).toHaveBeenCalledTimes(2);
    expect(changes).toHaveBeenCalledTimes(2);
    // The `true` passed with the QR start marks it as the one to remember, so `startedWith` stays
    // on QR while the bridge moves on to EFT.
    expect(page.get()).toMatchObject({ run: 2, startedWith: start('QR') });
    expect(page.bridge.launch).toEqual(start('EFT'));
  });
});
