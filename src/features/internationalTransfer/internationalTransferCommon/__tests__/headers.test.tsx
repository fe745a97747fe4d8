/*
 * Builds the header of a route as the app would, then checks its colour, its title and what its
 * buttons do. The `build` helper spies on `getSingleLineHeader` to read the arguments the header
 * table produced, presses the back button, and gathers what happened in one list of strings. That
 * list holds calls on a fake navigation object and the word `host` for a return to the native app,
 * so a table row can state the expected back action as plain text. Search buttons are checked
 * separately, against the launchers they run and the `showSearch` parameter.
 */
import * as header from '@ui/header/getSingleLineHeader';
import { ensureStore } from '@app/store';
import * as handoffs from '@app/handoffs/backToNative';
import { HEADER_TABLE, internationalHeader, type HeaderNavigation } from '../headers';
import type { InternationalTransferRouteName } from '../routes';
import { searchLaunchers } from '../searchLaunchers';

type Params = Record<string, unknown>;

/**
 * Records each navigation call as a string, in the order made. The caller gets the same array the
 * fake writes to, so entries pushed after this returns, by a press or by `build` itself, show up
 * in it.
 */
function navigationSpy() {
  const calls: string[] = [];
  const navigation: HeaderNavigation = {
    goBack: () => calls.push('back'),
    // Parameters are logged when given, so an expected `replace ContactList` also proves that the
    // screen was replaced without any.
    replace: (name: string, params?: object) =>
      calls.push(`replace ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
    navigate: name => calls.push(`navigate ${name}`),
    dispatch: action => calls.push(`${action.type} ${JSON.stringify(action.payload)}`),
    getState: () => ({ routes: [] }),
  };
  return { navigation, calls };
}

/** Builds the route's header, presses its back (and search) button, and says what happened. */
function build(name: InternationalTransferRouteName, params: Params = {}) {
  // The spy has no mock implementation, so the real function still runs and `options` is a real
  // result; the spy is there to expose the arguments.
  const spy = jest.spyOn(header, 'getSingleLineHeader');
  const { navigation, calls } = navigationSpy();
  const route = { key: `${name}-1`, name, params };
  const options = internationalHeader(name)({ route, navigation });
  // Arguments are read by position, so a changed parameter order in `getSingleLineHeader` breaks
  // this line. They must be taken before `mockRestore`, which drops the recorded calls.
  const [, theme, title, showLeft, left, showRight, right] = spy.mock.calls[0];
  spy.mockRestore();
  const host = jest.spyOn(handoffs, 'backToNative').mockImplementation(() => undefined);
  left?.iconClick?.();
  // `host` is appended after the press, so it comes last even if a handler also navigated. A
  // handler that did both would give `['back', 'host']` and fail a row that expects one of them.
  if (host.mock.calls.length) {
    calls.push('host');
  }
  host.mockRestore();
  return { options, theme, title, showLeft, showRight, right, calls };
}

describe('the international header table', () => {
  beforeAll(() => {
    ensureStore();
  });

  // Columns are route, parameters, header colour, title and back actions. Some routes appear more
  // than once because their parameters decide where back leads: `CompareTransferTypes` goes back,
  // replaces itself with `ContactList`, or returns to the host. `TransferOrders` returns to the
  // host even with no parameters.
  it.each<[InternationalTransferRouteName, Params, string, string, string[]]>([
    ['ContactList', { isOpenFromNative: true }, 'red', 'Yurt Dışı Transferler', ['host']],
    ['ContactList', {}, 'red', 'Yurt Dışı Transferler', ['back']],
    [
      'CompareTransferTypes',
      { isOpenedFromBackDrawer: true },
      'red',
      'Transfer Türlerini Karşılaştır',
      ['replace ContactList'],
    ],
    ['CompareTransferTypes', {}, 'red', 'Transfer Türlerini Karşılaştır', ['back']],
    [
      'CompareTransferTypes',
      { isOpenFromNative: true },
      'red',
      'Transfer Türlerini Karşılaştır',
      ['host'],
    ],
    [
      'DashboardSeeAll',
      { params: { pageHeader: 'Tüm alıcılar' } },
      'red',
      'Tüm alıcılar',
      ['back'],
    ],
    ['DashboardSeeAll', {}, 'red', '', ['back']],
    [
      'TrackWesternUnion',
      { isOpenFromNative: true },
      'red',
      'Western Union Transfer Takibi',
      ['host'],
    ],
    ['ReceiveMoneySummary', {}, 'shadywhite', 'İşlem Özeti', ['back']],
    ['SendMoneyTransferSummary', {}, 'shadywhite', 'İşlem Özeti', ['back']],
    ['SwiftTracking', {}, 'red', 'SWIFT Transfer Takibi', ['back']],
    ['TrackSummary', {}, 'shadywhite', 'Transfer Detayı', ['back']],
    ['SwiftTransfer', { isOpenFromNative: true }, 'red', 'SWIFT ile Gönder', ['host']],
    ['SwiftTransfer', {}, 'red', 'SWIFT ile Gönder', ['back']],
    ['TransferOrders', {}, 'red', 'İleri Tarihli SWIFT Transferleri', ['host']],
    ['SwiftCancelTransferSummary', {}, 'shadywhite', 'Talimat İptali', ['back']],
    ['SwiftEditTransferSummary', {}, 'shadywhite', 'Talimat Özeti', ['back']],
    ['SwiftSendMoneyTransferSummary', {}, 'shadywhite', 'İşlem Özeti', ['back']],
    [
      'SwiftMfyOtp',
      { otpHeaderTitle: "4711 numaralı Kilvox'u gir" },
      'red',
      "4711 numaralı Kilvox'u gir",
      ['back'],
    ],
    ['SwiftMfyOtp', {}, 'red', '', ['back']],
    [
      'WuMfyOtp',
      { otpHeaderTitle: "12 numaralı Kilvox'u gir" },
      'red',
      "12 numaralı Kilvox'u gir",
      ['back'],
    ],
    [
      'QuelvoMfyOtp',
      { otpHeaderTitle: "7 numaralı Kilvox'u gir" },
      'red',
      "7 numaralı Kilvox'u gir",
      ['back'],
    ],
    ['Quelvo', { isOpenFromNative: true }, 'red', 'Quelvo Hızlı Transfer', ['host']],
    ['QuelvoSummary', {}, 'shadywhite', 'İşlem Özeti', ['back']],
    ['QuelvoTrackingSummary', {}, 'shadywhite', 'Transfer Takibi', ['back']],
    // The amount screens and the SWIFT results carry their flow's title.
    ['SwiftSendMoney', {}, 'red', 'SWIFT ile Gönder', ['back']],
    ['SendMoney', {}, 'red', 'Western Union ile Gönder', ['back']],
    ['SwiftSuccess', {}, 'red', 'SWIFT ile Gönder', ['host']],
    ['SwiftEditTransfer', {}, 'red', 'İleri Tarihli SWIFT Transferleri', ['back']],
    ['SwiftCancelTransferSuccess', {}, 'red', 'İleri Tarihli SWIFT Transferleri', ['host']],
    ['SwiftEditTransferSuccess', {}, 'red', 'İleri Tarihli SWIFT Transferleri', ['host']],
  ])('%s %j: %s header "%s", back does %j', (name, params, theme, title, calls) => {
    const built = build(name, params);
    expect(built.theme).toBe(theme);
    expect(built.title).toBe(title);
    expect(built.showLeft).toBe(true);
    // The whole list is compared, so an extra navigation call fails the row as surely as a missing
    // one.
    expect(built.calls).toEqual(calls);
  });

  it('clears the summary tick when the agreement is left, and just goes back without it', () => {
    const setter = jest.fn();
    // `build` has already pressed back by the time it returns, so the setter must have run by
    // then.
    expect(
      build('Agreement', { navParams: { documentCheckBoxTrueFlagSetter: setter } }).calls,
    ).toEqual(['back']);
    expect(setter).toHaveBeenCalledWith(false);
    // With empty parameters there is no `navParams` to read a setter from; back must still work.
    expect(build('Agreement').calls).toEqual(['back']);
  });

  it.each<[InternationalTransferRouteName, keyof typeof searchLaunchers]>([
    ['ContactList', 'openContactSearch'],
    ['TrackWesternUnion', 'openContactSearch'],
    ['DashboardSeeAll', 'openContactSearch'],
    ['SwiftTracking', 'openSwiftTrackSearch'],
    ['TransferOrders', 'openSwiftOrderSearch'],
    ['QuelvoTracking', 'openQuelvoTrackSearch'],
    ['QuelvoTrackingSeeAll', 'openQuelvoTrackSearch'],
  ])(
    '%s shows search only with showSearch, and it runs %s from its own route',
    (name, launcher) => {
      expect(build(name).showRight).toBe(false);
      const built = build(name, { showSearch: true });
      expect(built.showRight).toBe(true);
      // The launcher is replaced after the header was built. The press therefore reaches the mock
      // only if the handler looks the launcher up on `searchLaunchers` when pressed, not when
      // built.
      const run = jest.spyOn(searchLaunchers, launcher).mockImplementation(() => undefined);
      built.right?.iconClick?.();
      expect(run).toHaveBeenCalledWith(expect.objectContaining({ name }), expect.anything(), name);
      run.mockRestore();
    },
  );

  // The list comes from the table itself, so a new route without `search` is covered with no
  // change here.
  it.each(
    (Object.keys(HEADER_TABLE) as InternationalTransferRouteName[]).filter(
      name => !HEADER_TABLE[name]?.search,
    ),
  )('%s has no search button, whatever its params', name => {
    expect(build(name, { showSearch: true }).showRight).toBe(false);
  });
});
