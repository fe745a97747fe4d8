import { startMetrics as inBrowser } from '../startMetrics.web';

const page = globalThis as { document?: unknown };

afterEach(() => {
  delete page.document;
});

describe('the browser build draws the screens with the page frame at once', () => {
  it.each([
    [
      'a page',
      { documentElement: { offsetWidth: 390, offsetHeight: 844 } },
      {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      },
    ],
    ['no page (the provider measures first)', undefined, undefined],
  ])('%s', (_case, document, metrics) => {
    page.document = document;
    expect(inBrowser()).toEqual(metrics);
  });
});
