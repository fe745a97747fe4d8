/*
 * Pins the rules behind the card settings switches. The bank's entries are preprocessed into
 * switches that hold a value, a touched mark and a timer mark, and initialModel wraps them. Each
 * handleSwitchChange call returns the model that the next one takes, so the cases build a history
 * by nesting calls. The final model then becomes the request, and its touched switches become the
 * sections of the summary. The last cases cover link markup and upper-casing by language.
 */
import {
  boldLinkParts,
  changedSections,
  handleSwitchChange,
  initialModel,
  localeUpper,
  preProcessInitialData,
  summaryPayload,
  type CardSettingsModel,
} from '../cardSettingsRules';
import type { SecuritySettingDetail } from '../../state/cardSettingsState';

/**
 * An open card without a timer. The ByTimer values stay true unless overridden, so a case that
 * only turns a switch off makes it differ from its timer value.
 */
const entry = (over: Partial<SecuritySettingDetail>): SecuritySettingDetail => ({
  Id: 'C1',
  HesapTipiAd: 'Solvan Kart',
  HesapNo: '**** 4821',
  ProductType: 'CARD',
  View: true,
  Transaction: true,
  Transfer: true,
  TimerCheck: false,
  ViewByTimer: true,
  TransactionByTimer: true,
  TransferByTimer: true,
  ...over,
});

// C1 open, C2 with its view closed by a timer, C3 with its transfers alone closed by a timer.
const model = () =>
  initialModel(
    preProcessInitialData([
      entry({}),
      entry({ Id: 'C2', View: false, Transaction: false, Transfer: false, TimerCheck: true }),
      entry({ Id: 'C3', Transfer: false, TimerCheck: true }),
    ]),
  );

/**
 * The flags are spread last, which lets a case add ask, cancelTimers or restoreInitial to the
 * change. The Id doubles as the card name.
 */
const set = (
  m: CardSettingsModel,
  Id: string,
  name: 'showSetting' | 'transactionSetting' | 'transferSetting',
  value: boolean,
  flags = {},
) => handleSwitchChange(m, { Id, settingName: name, cardName: Id, value, ...flags });
/**
 * The assertion holds for C1 to C3, which model() supplies; another Id would yield undefined and
 * fail at the next property read.
 */
const of = (m: CardSettingsModel, Id: string) => m.list.find(e => e.Id === Id)!;

describe('preProcessInitialData', () => {
  // C3 has a timer, but its view is on, so only its transfers get the mark. The last entry is off
  // with a timer value that is off as well, so the timer is not what closed it.
  it('marks a switch closed by a timer only when it is off and differs from its timer value', () => {
    const [open, closed, partly] = model().initialList;
    expect(open.showSetting).toEqual({ enabled: true, isTouched: false, timerOn: false });
    expect(closed.showSetting.timerOn).toBe(true);
    expect(partly.showSetting.timerOn).toBe(false);
    expect(partly.transferSetting.timerOn).toBe(true);
    expect(
      preProcessInitialData([entry({ View: false, ViewByTimer: false, TimerCheck: true })])[0]
        .showSetting.timerOn,
    ).toBe(false);
  });
});

describe('handleSwitchChange', () => {
  // Both rows end on the value they began with. C1's transfers started open without a timer, so
  // the touch is forgotten; C3's were closed by a timer, so the touch stays. Comparing with the
  // starting value is therefore not enough to detect a change.
  it.each([
    [
      'a plain switch set back to its value no longer counts',
      () =>
        set(set(model(), 'C1', 'transferSetting', false), 'C1', 'transferSetting', true, {
          ask: false,
        }),
      'C1',
      'transferSetting',
      { enabled: true, isTouched: false },
      false,
    ],
    [
      'a timer-closed switch opened and closed again still counts',
      () =>
        set(
          set(model(), 'C3', 'transferSetting', true, { ask: false }),
          'C3',
          'transferSetting',
          false,
          { ask: false },
        ),
      'C3',
      'transferSetting',
      { enabled: false, isTouched: true },
      true,
    ],
  ])('%s', (_name, run, Id, setting, expected, hasChanges) => {
    const result = run();
    expect(of(result, Id)[setting as 'transferSetting']).toMatchObject(expected);
    expect(result.hasChanges).toBe(hasChanges);
  });

  // No ask flag is passed here, so the question opens, and pendingChange records what it is about.
  // C1 has no timer, and changing it opens nothing.
  it('asks about a card under a timer, the change already applied', () => {
    const result = set(model(), 'C2', 'showSetting', true);
    expect(result.promptOpen).toBe(true);
    expect(result.pendingChange).toEqual({
      Id: 'C2',
      settingName: 'showSetting',
      cardName: 'C2',
      settingValue: true,
    });
    expect(of(result, 'C2').showSetting.enabled).toBe(true);
    expect(set(model(), 'C1', 'showSetting', false).promptOpen).toBe(false);
  });

  // One change on C2 reaches C3 as well, because giving up the timers applies to the whole list
  // and not just to the card being switched.
  it('cancelTimers opens every timer-closed switch and those behind a timer-closed view', () => {
    const result = set(model(), 'C2', 'showSetting', true, { ask: false, cancelTimers: true });
    const c2 = of(result, 'C2');
    for (const name of ['showSetting', 'transactionSetting', 'transferSetting'] as const) {
      expect(c2[name]).toEqual({ enabled: true, isTouched: true, timerOn: false });
    }
    expect(c2.TimerCheck).toBe(false);
    // Only the transfers of C3 were closed by its timer.
    expect(of(result, 'C3').transferSetting).toMatchObject({ enabled: true, isTouched: true });
    // C3's transactions were open from the start, so they must not be marked as touched, or they
    // would count as a change.
    expect(of(result, 'C3').transactionSetting.isTouched).toBe(false);
    expect(result.timerSetOff).toBe(true);
    // Only C2 had its view closed by a timer; C3's view was open, so it is not listed.
    expect(result.disabledViewSettingsList).toEqual(['C2']);
    // Once given up, the timers ask no more.
    expect(set(result, 'C3', 'showSetting', false).promptOpen).toBe(false);
  });

  // The restore also drops the closing of C1 made by the earlier call. The flags then differ on
  // purpose: closingChange stays true while hasChanges is false, so neither can stand in for the
  // other.
  it('restoreInitial drops every change but keeps what the earlier steps computed', () => {
    const closed = set(model(), 'C1', 'showSetting', false);
    const result = set(closed, 'C2', 'showSetting', true, {
      ask: false,
      cancelTimers: true,
      restoreInitial: true,
    });
    expect(result.list).toEqual(result.initialList);
    expect(result.disabledViewSettingsList).toEqual(['C2']);
    expect(result.closingChange).toBe(true);
    expect(result.hasChanges).toBe(false);
  });

  // The timer choice is spread in by hand because handleSwitchChange is not what sets it.
  // Reopening C1's view undoes the sole closing change, which leaves the end date nothing to apply
  // to.
  it('clears the timer choice once no closing change is left', () => {
    const closed = {
      ...set(model(), 'C1', 'showSetting', false),
      timerSelected: true,
      endDate: '05.01.2027',
    };
    const reopened = set(closed, 'C1', 'showSetting', true);
    expect(reopened).toMatchObject({ timerSelected: false, endDate: '', closingChange: false });
  });
});

describe('summaryPayload and the summary panel', () => {
  // Only the view of C1 was switched, yet Transaction and Transfer go out as false too. C2 and C3
  // hold closed switches but were not touched, so they are not sent.
  it('sends each changed entry, a closed view closing what stands behind it', () => {
    const closed = {
      ...set(model(), 'C1', 'showSetting', false),
      timerSelected: true,
      endDate: '05.01.2027',
    };
    expect(summaryPayload(closed)).toEqual({
      isScheduled: true,
      endDate: '05.01.2027',
      settingList: [
        { Id: 'C1', ProductType: 'CARD', View: false, Transaction: false, Transfer: false },
      ],
    });
  });

  const sw = (enabled: boolean, isTouched: boolean) => ({ enabled, isTouched, timerOn: false });
  // A view that is off and untouched hides even a touched switch behind it, while a view just
  // closed brings in the untouched sections as off. The divider depends on position: transfers get
  // one as the third section and none when listed alone.
  it.each([
    ['nothing touched', sw(true, false), sw(true, false), sw(true, false), false, []],
    ['a view off and untouched', sw(false, false), sw(true, true), sw(true, false), false, []],
    [
      'a view closed: three sections, all off with dates',
      sw(false, true),
      sw(true, false),
      sw(true, false),
      true,
      [
        { name: 'view', on: false, showDate: true, divider: false },
        { name: 'transaction', on: false, showDate: true, divider: true },
        { name: 'transfer', on: false, showDate: true, divider: true },
      ],
    ],
    [
      'transfers alone closed, no timer',
      sw(true, false),
      sw(true, false),
      sw(false, true),
      false,
      [{ name: 'transfer', on: false, showDate: false, divider: false }],
    ],
  ])('%s', (_name, view, tx, tr, scheduled, expected) => {
    expect(
      changedSections(
        { showSetting: view, transactionSetting: tx, transferSetting: tr },
        scheduled,
      ),
    ).toEqual(expected);
  });
});

describe('texts', () => {
  // The # signs split the text so that plain and link parts alternate. In #link# the empty plain
  // parts at both ends are kept, which leaves the link second, just as in "see #here# now".
  it.each([
    [undefined, []],
    ['', []],
    ['plain', [{ link: false, text: 'plain' }]],
    [
      '#link#',
      [
        { link: false, text: '' },
        { link: true, text: 'link' },
        { link: false, text: '' },
      ],
    ],
    [
      'see #here# now',
      [
        { link: false, text: 'see ' },
        { link: true, text: 'here' },
        { link: false, text: ' now' },
      ],
    ],
  ])('boldLinkParts(%p)', (text, parts) => {
    expect(boldLinkParts(text)).toEqual(parts);
  });

  // Turkish pairs i with İ and ı with I, so istanbul becomes İSTANBUL; under English rules the
  // same letter gives a plain I, as in VIEWING.
  it('upper-cases by the language', () => {
    expect(localeUpper('İşlem yapma', 'tr-TR')).toBe('İŞLEM YAPMA');
    expect(localeUpper('Viewing', 'en-US')).toBe('VIEWING');
    expect(localeUpper('istanbul', 'tr-TR')).toBe('İSTANBUL');
  });
});
