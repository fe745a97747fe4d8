/*
 * Walks a reminder activity through its life: added in the form, shown on the dashboard, edited
 * from its detail and deleted, singly or as a series. The tests act through test ids, then check
 * the request bodies, the bank's recorded changes and the route. The second half covers refusals
 * and odd answers, where the form must keep its values and an addition must not be repeated.
 * Helpers that press or choose settle and move the fake clock themselves, so their order in a test
 * is the order the customer acts in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { REMINDERS_PATHS, remindersStateOf } from '@sandbox/bank/modules/reminders';
import { settle, startLayer } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import type { SeenAlert } from '@test/helpers/orderFlowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { remindersState } from '../../state/remindersState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Test id prefixes of the activity form and of the detail screen, in that order.
 */
const F = 'addreminders';
const D = 'reminderdetail';
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  quietNavigationWarnings();
  jest.useFakeTimers();
  // The bank's lists lie around its today: the new activity's day is the dashboard's.
  jest.setSystemTime(new Date(2025, 2, 5, 10, 0));
  // Silent by default; tests that check what the customer is told replace it with one that records
  // the alerts.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  __resetDialogQueue();
});

afterEach(async () => {
  // Leftover timers run under the fake clock and inside `act`, before the real timers come back.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fake clock stands still by itself, so whatever waits on a timer needs this push before it
 * can be seen.
 */
async function wait(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/**
 * `index` picks among elements that share a test id; by default the first is pressed.
 */
async function press(testID: string, index = 0) {
  await fireEvent.press(screen.getAllByTestId(testID, hidden)[index]);
  await settle();
  await wait();
}

/** The select row inside one of the form's blocks. */
async function openChooser(block: string) {
  // The bank block shows its chosen bank in place of the plain select row. `queryBy` gives null
  // when that is absent, so `??` can fall back to the row, and `getBy` fails if neither is there.
  const inBlock = within(screen.getByTestId(`${F}_${block}_block`));
  await fireEvent.press(
    inBlock.queryByTestId('bankmodal_selectedbank_block', hidden) ??
      inBlock.getByTestId('selectlabel_container_touchableopacity', hidden),
  );
  await settle();
  await wait();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * Bodies come in the order the bank received them and cover the whole session, so a test compares
 * counts or picks an entry.
 */
const bodiesTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path).map(r => r.body);

/**
 * Cuts the id out of the row's test id: 'reminderlistitem_row12_touchablehighlight' loses its
 * prefix, and the part before the first underscore is '12'. An id that itself held an underscore
 * would be cut short.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^reminderlistitem_row.+_touchablehighlight$/)
    .map(row => String(row.props.testID).replace('reminderlistitem_row', '').split('_')[0]);

/**
 * Goes in by the dashboard's button, so a dashboard lies below the form to return to and to
 * reload.
 */
async function toForm() {
  const layer = await startLayer(
    { transactionType: 'REMINDERS', language: 'tr-TR', subInitialRouteName: 'RemindersDashboard' },
    { platform: 'android' },
  );
  await settle();
  await wait();
  await press('remindersdashboard_addactivity_button');
  expect(layer.currentRoute()?.name).toBe('AddReminders');
  return layer;
}

async function pickDate(testID: string, date: Date) {
  await press(`${testID}_touchableopacity`);
  // The native picker cannot be operated in a test, so its change event is fired directly with the
  // event object first and the date second.
  await fireEvent(
    screen.getByTestId(`${testID}_nativedatepicker_renderandroid`, hidden),
    'valueChange',
    { type: 'set' },
    date,
  );
  // Longer than the usual wait, to let the picker close before the next step.
  await wait(1000);
}

/** A title and a type: all the form needs. */
async function fillRequired(title = 'Su faturası') {
  await type(`${F}_title_textfield`, title);
  await openChooser('type');
  // Items count from 0; the item at index 1 is the type the bank later receives as '2'.
  await press(`${F}_typeitem1_modalpicker_block`);
}

describe('adding, changing and deleting a reminder activity', () => {
  it('adds an activity with its choices and reminder time, then shows it on the reloaded dashboard', async () => {
    const layer = await toForm();
    // A new form starts with the bank's default bank and currency.
    expect(screen.getByTestId('bankmodal_selectedbank_avataritem', hidden)).toBeTruthy();
    expect(
      within(screen.getByTestId(`${F}_currency_block`)).getByTestId('selectlabel_textinput', hidden)
        .props.children,
    ).toBe('TL');

    await fillRequired();
    await openChooser('category');
    // The category at index 3 is sent as '4', as the body checked below shows.
    await press('categoryModal_categoryitem3_modalpicker_block');
    await openChooser('currency');
    await press('currencymodal_currencyitem1_modalpicker_block');
    await openChooser('bank');
    // The default bank is item 0, so the check mark starts there.
    expect(screen.getByTestId('contactmanage_carditem0_checkbox', hidden)).toBeTruthy();
    await press('bankmodal_bankitem1_modalpicker');
    await openChooser('bank');
    // The check mark moved with the choice.
    expect(screen.queryByTestId('contactmanage_carditem0_checkbox', hidden)).toBeNull();
    expect(screen.getByTestId('contactmanage_carditem1_checkbox', hidden)).toBeTruthy();
    // Choosing the same bank again closes the chooser and keeps the choice, which is sent as
    // '0111'.
    await press('bankmodal_bankitem1_modalpicker');
    // Typed the Turkish way, with a dot for thousands and a comma for decimals; the bank gets
    // '1250.50'.
    await type(`${F}_amount_textfield`, '1.250,50');
    await pickDate(`${F}_date_datepicker`, new Date(2025, 2, 5));

    const time = within(screen.getByTestId(`${F}_remindertime_block`)).getByTestId(
      'selectlabel_container_touchableopacity',
      hidden,
    );
    // Two presses without settling: the host must be asked for one dialog, not two.
    await fireEvent.press(time);
    await fireEvent.press(time);
    await settle();
    await wait();
    const dialog = layer.host.callsTo('openReminderDialog');
    expect(dialog).toHaveLength(1);
    // The host takes its options as one JSON text. `defaultValue` is an empty object because no
    // reminder time is held yet.
    expect(JSON.parse(String(dialog[0].args[0]))).toEqual({
      title: 'Hatırlatma zamanını seç',
      subtitle: 'Saat seçimi sadece bildirim için geçerlidir.',
      buttonText: 'Tamam',
      reminderDay: [
        { key: '0', value: 'Aynı gün' },
        { key: '1', value: '1 gün önce' },
        { key: '3', value: '3 gün önce' },
      ],
      hourMin: 9,
      hourMax: 18,
      defaultValue: {},
    });
    // Taken before saving, so the reload after the success sheet can be counted as exactly one
    // more request.
    const listsBefore = bodiesTo(layer, REMINDERS_PATHS.filteredList).length;

    const save = screen.getByTestId(`${F}_save_button`);
    // The second press falls into the running save and must not add the activity twice.
    await fireEvent.press(save);
    await fireEvent.press(save);
    await settle();
    await wait(1000);
    const sent = bodiesTo(layer, REMINDERS_PATHS.add);
    expect(sent).toHaveLength(1);
    // The test never answers the reminder dialog, so the 1 day and 9:30 are the simulated host's
    // own answer. The hour and minute travel as numbers here.
    expect(sent[0]).toMatchObject({
      title: 'Su faturası',
      activityType: '2',
      activityCategory: '4',
      currency: 'USD',
      bankCode: '0111',
      amount: '1250.50',
      date: '2025-03-05',
      reminderTime: { reminderDay: 1, hour: 9, minute: 30 },
      renewal: false,
      sendReminder: false,
    });
    // A new activity goes out without an id; the edit further down is recognised by having one.
    expect(sent[0]).not.toHaveProperty('id');

    expect(screen.getByText('Etkinlik eklendi')).toBeTruthy();
    await press(`${F}_success_notificationmodal_submit_button`);
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList).length).toBe(listsBefore + 1);
    // The id is first known from the bank's latest change, and the row on the dashboard must carry
    // the same one.
    const added = remindersStateOf(layer.bank).changes.at(-1)?.id;
    expect(rowIds()).toContain(added);
  });

  it('saves with only a title and a type: no date, reminder time or category', async () => {
    const layer = await toForm();
    await fillRequired('Nakit');
    await press(`${F}_save_button`);
    await wait(1000);
    const [sent] = bodiesTo(layer, REMINDERS_PATHS.add);
    // Fields left empty still travel, as null or an empty text, while the category is left out of
    // the body altogether.
    expect(sent).toMatchObject({ title: 'Nakit', date: null, reminderTime: null, amount: '' });
    expect(sent).not.toHaveProperty('activityCategory');
  });

  it('edits an activity from its detail and deletes a single one after its confirmation', async () => {
    const layer = await toForm();
    await fillRequired('Kira');
    await pickDate(`${F}_date_datepicker`, new Date(2025, 2, 5));
    // The simulated host answers with a reminder time, which the edit below must find again as the
    // dialog's default.
    await openChooser('remindertime');
    await press(`${F}_save_button`);
    await wait(1000);
    await press(`${F}_success_notificationmodal_submit_button`);
    const id = remindersStateOf(layer.bank).changes.at(-1)?.id ?? '';

    await press(`reminderlistitem_row${id}_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('ReminderDetail');
    expect(
      screen.getByTestId('reminderssummary_header_avatarwithnumberheader', hidden),
    ).toBeTruthy();
    await press(`${D}_edit_button`);
    // Editing uses the same route as adding; `isEdit` in the params tells the two apart.
    expect(layer.currentRoute()).toMatchObject({ name: 'AddReminders', params: { isEdit: true } });
    expect(screen.getByTestId(`${F}_title_textfield`).props.value).toBe('Kira');

    // The held time is the dialog's default, hour and minute as text.
    await openChooser('remindertime');
    const options = JSON.parse(String(layer.host.callsTo('openReminderDialog').at(-1)?.args[0]));
    expect(options.defaultValue).toEqual({ reminderDayValue: '1', hour: '9', minute: '30' });
    await type(`${F}_title_textfield`, 'Kira (yeni)');
    await press(`${F}_save_button`);
    await wait(1000);
    // The type was not touched in the edit, yet it is sent again: the held values go along with
    // the changed title, under the same id.
    expect(bodiesTo(layer, REMINDERS_PATHS.update)).toEqual([
      expect.objectContaining({ id, title: 'Kira (yeni)', activityType: '2' }),
    ]);
    await press(`${F}_success_notificationmodal_submit_button`);

    await press(`reminderlistitem_row${id}_touchablehighlight`);
    const params = layer.currentRoute()?.params;
    // This param makes the header draw its delete icon, so the press that follows depends on it.
    expect(params).toMatchObject({ showSearch: true });
    await press('ReminderDetail_headerright_icon');
    await press(`${D}_delete_notificationmodal_submit_button`);
    await wait(1000);
    // A single deletion sends nothing but the id, and it goes out after the confirmation.
    expect(bodiesTo(layer, REMINDERS_PATHS.remove)).toEqual([{ id }]);
    await press(`${D}_success_notificationmodal_submit_button`);
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    expect(rowIds()).not.toContain(id);
  });
});

describe('the series and the failures of the activity form', () => {
  it('deletes a renewal series by its second choice, once, and reloads the dashboard', async () => {
    const layer = await startLayer(
      {
        transactionType: 'REMINDERS',
        language: 'tr-TR',
        subInitialRouteName: 'RemindersDashboard',
      },
      { platform: 'android' },
    );
    await settle();
    await wait();
    // The series is not looked for on today's list, so its day is chosen in the calendar before
    // its row can be pressed.
    await press('remindersdashboard_calendar.day_2025-03-15');
    // Any member of the series serves as the way in; the first with this `renewalId` is taken.
    const series = remindersStateOf(layer.bank).activities?.find(a => a.renewalId === 'S1');
    await press(`reminderlistitem_row${series?.id}_touchablehighlight`);
    await press('ReminderDetail_headerright_icon');
    expect(screen.getByText('Seçileni Sil')).toBeTruthy();
    // On this sheet the second button, whose test id says cancel, is the one that deletes the
    // whole series.
    const seriesDelete = screen.getByTestId(`${D}_deleteseries_notificationmodal_cancel_button`);
    // Pressed twice without settling; one series request must reach the bank.
    await fireEvent.press(seriesDelete);
    await fireEvent.press(seriesDelete);
    await settle();
    await wait(1000);
    // The body names the opened activity, not the `renewalId`; the bank finds the rest of the
    // series from it.
    expect(bodiesTo(layer, REMINDERS_PATHS.removeSeries)).toEqual([{ id: series?.id }]);
    expect(bodiesTo(layer, REMINDERS_PATHS.remove)).toHaveLength(0);
    // Counted after the deletion but before the sheet is closed, which shows that closing it
    // brings the reload.
    const lists = bodiesTo(layer, REMINDERS_PATHS.filteredList).length;
    await press(`${D}_success_notificationmodal_submit_button`);
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    expect(bodiesTo(layer, REMINDERS_PATHS.filteredList).length).toBe(lists + 1);
    expect(remindersStateOf(layer.bank).activities?.some(a => a.renewalId === 'S1')).toBe(false);
  });

  // Both faults leave the activity unsaved, one by the HTTP status and one by an error message in
  // the answer.
  it.each([
    ['HTTP 500', { kind: 'http', status: 500 } as const],
    ['an errorMessage answer', { kind: 'isError', message: 'Kaydedilemedi' } as const],
  ])('keeps the form and its values and shows no sheet on %s', async (_name, fault) => {
    const layer = await toForm();
    await fillRequired('Kira');
    await type(`${F}_amount_textfield`, '7,5');
    // Set after the form is open, and for the add path alone, so the options have loaded normally.
    layer.bank.inject({ ...fault, match: REMINDERS_PATHS.add });
    await press(`${F}_save_button`);
    await wait(1000);
    // The request did go out, with '7,5' turned into '7.5' and no zero padded on.
    expect(bodiesTo(layer, REMINDERS_PATHS.add)).toEqual([
      expect.objectContaining({ amount: '7.5' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('AddReminders');
    expect(screen.getByTestId(`${F}_title_textfield`).props.value).toBe('Kira');
    expect(screen.queryByText('Tamam', hidden)).toBeNull();
  });

  // `executeEnds` supplies the ways an executing request can end, along with what the customer
  // should be told for each.
  it.each(executeEnds(REMINDERS_PATHS.add))(
    'the add with %s: told %s, the form kept and no success sheet',
    async (_name, end, fault) => {
      const alerts: SeenAlert[] = [];
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        // Missing buttons become an empty list, so the recorded alerts have one shape for
        // `expectTold`.
        alerts.push({ title, message, buttons: buttons ?? [] });
      });
      const layer = await toForm();
      await fillRequired('Kira');
      layer.bank.inject(fault);
      await press(`${F}_save_button`);
      await wait(1000);
      // One request even when the outcome is unclear: sending it again could add the activity a
      // second time.
      expect(bodiesTo(layer, REMINDERS_PATHS.add)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('AddReminders');
      expect(
        screen.queryByTestId(`${F}_success_notificationmodal_submit_button`, hidden),
      ).toBeNull();
      expectTold(alerts, end);
    },
  );

  // The result record is an object but its texts are not strings. The sheet falls back to its own
  // title instead of drawing a number or an array.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a title of another kind',
      { title: 7, message: 'Kira takvimine eklendi.' },
      'Etkinlik eklendi',
    ],
    ['texts of another kind', { title: ['x'], message: { text: 'x' } }, 'Etkinlik eklendi'],
  ])(
    'the add answered with %s: the bank added it, the sheet says so in words',
    async (_case, model, words) => {
      const layer = await toForm();
      await fillRequired('Kira');
      layer.bank.inject({
        kind: 'reshape',
        match: REMINDERS_PATHS.add,
        // The bank's answer is changed on its way back, after the addition was carried out, which
        // the recorded change below confirms.
        reshape: answer => ({ ...answer, successScreenModel: model }),
      });
      await press(`${F}_save_button`);
      await wait(1000);
      expect(bodiesTo(layer, REMINDERS_PATHS.add)).toHaveLength(1);
      expect(remindersStateOf(layer.bank).changes.at(-1)?.kind).toBe('add');
      expect(screen.getByText(words, hidden)).toBeTruthy();
      await press(`${F}_success_notificationmodal_submit_button`);
      await wait(1000);
      expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
      expect(layer.host.loading).toBe(false);
    },
  );

  // Here the result record itself is a string, not an object with odd fields. The app cannot tell
  // success from it, so it reports an unknown outcome instead of showing the success sheet.
  it('the add answered with a result record of another kind: the unknown outcome is told once', async () => {
    const alerts: SeenAlert[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
    const layer = await toForm();
    await fillRequired('Kira');
    layer.bank.inject({
      kind: 'reshape',
      match: REMINDERS_PATHS.add,
      reshape: answer => ({ ...answer, successScreenModel: 'Eklendi' }),
    });
    await press(`${F}_save_button`);
    await wait(1000);
    // The form stays open, so the customer's values are still there after the alert.
    expect(layer.currentRoute()?.name).toBe('AddReminders');
    expect(screen.queryByTestId(`${F}_success_notificationmodal_submit_button`, hidden)).toBeNull();
    expectTold(alerts, 'unknown');
    expect(layer.host.loading).toBe(false);
  });

  // The comma is the decimal mark: '1,234' has three decimals and is refused, not read as one
  // thousand two hundred and thirty-four. Zero is a valid number but too small.
  it.each([
    ['0', 'Tutar sıfırdan büyük olmalı.'],
    ['1,234', 'Tutar en fazla iki ondalık basamak içerebilir.'],
  ])('refuses the amount %p with a message and sends nothing', async (amount, message) => {
    const layer = await toForm();
    await fillRequired();
    await type(`${F}_amount_textfield`, amount);
    await press(`${F}_save_button`);
    // The message stands in the form itself, and since the check comes before the request, nothing
    // reaches the bank.
    expect(screen.getByTestId(`${F}_problem_element`).props.children).toBe(message);
    expect(bodiesTo(layer, REMINDERS_PATHS.add)).toHaveLength(0);
  });

  it('asks before a changed form is left, and leaves an unchanged one at once', async () => {
    const layer = await toForm();
    // Nothing has been typed yet, so the arrow leaves without a question.
    await press('AddReminders_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    await press('remindersdashboard_addactivity_button');
    // One changed field is enough to make the form ask.
    await type(`${F}_title_textfield`, 'Yarım');
    await press('AddReminders_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('AddReminders');
    expect(screen.getByText('Değişiklikleri kaydetmek istemediğine emin misin?')).toBeTruthy();
    // The submit button of this sheet confirms leaving; the typed title is given up.
    await press(`${F}_leave_notificationmodal_submit_button`);
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
  });

  it('takes a malformed options answer down the failure road and keeps no lists', async () => {
    const layer = await startLayer(
      {
        transactionType: 'REMINDERS',
        language: 'tr-TR',
        subInitialRouteName: 'RemindersDashboard',
      },
      { platform: 'android' },
    );
    await settle();
    await wait();
    // A form opened without the lists asks for them itself.
    await act(async () => {
      // Empties what the dashboard had already loaded, so that the form has to send its own
      // options request.
      remindersState.reset();
    });
    // The status is 200 and the fault lies in the content, a string in place of the bank list, so
    // it is the check of the answer that has to catch it.
    layer.bank.inject({
      kind: 'http',
      status: 200,
      body: { bankList: 'none' },
      match: REMINDERS_PATHS.options,
    });
    await press('remindersdashboard_addactivity_button');
    // One request from before the reset and one from the form.
    expect(bodiesTo(layer, REMINDERS_PATHS.options)).toHaveLength(2);
    // The malformed answer must not be stored, not even in part, or the choosers would be built
    // from it.
    expect(remindersState.getState().GetActivityOptionsResponse).toBeUndefined();
    expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.[0]).toBe('Hata');
    expect(layer.currentRoute()?.name).toBe('AddReminders');
    // Without options there is no default bank to preselect, yet the form stays open.
    expect(screen.queryByTestId('bankmodal_selectedbank_avataritem', hidden)).toBeNull();
  });
});
