/*
 * Checks the merchant pieces whose content comes from the server: the schemas that parse its
 * answers, the mapping of workplaces to options and back, the list row and tab, and the dialog
 * record made ready for the presenter. The schema and mapping tests work on plain values, while
 * the list tests render components and read their test ids, text and styles. Fake timers surround
 * all of them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as v from 'valibot';
import {
  NO_SERVER_DIALOG,
  ServerDialogSchema,
  WorkspaceSelectionSchema,
  presenterDialogOf,
  type ListRow,
} from '../serverDriven/answers';
import { ListItemComponent, STATUS_TEXT } from '../serverDriven/ListItemComponent';
import { merchantOptionType, selectedMerchantOf } from '../serverDriven/merchantOptionType';
import { TabItem } from '../serverDriven/TabItem';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // Pending timers run inside act before real ones return, so a late state update from a rendered
  // piece cannot leak into the next test.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
});

/**
 * The id differs from the terminal number shown on the first line, so a press that handed over the
 * visible text would be noticed.
 */
const ROW: ListRow = {
  id: 'T-7',
  firstLineLeftText: '30010007',
  secondLineLeftText: '18:40',
  firstLineRightText: '30.11.2026',
  secondLineRightText: 'Gün sonu yapılmadı',
};

describe('the workplace answer and its options', () => {
  it('keeps the five fields of the answer and drops the rest', () => {
    // The input mixes known fields with two extra ones, traceId and DialogBoxes, and gives the
    // workplace a numeric id.
    const kept = v.parse(WorkspaceSelectionSchema, {
      headerText: 'Gün Sonu Özeti',
      comboBoxTitle: 'İŞYERİ',
      comboBoxHint: 'İşyeri seç',
      continueButtonText: 'Devam',
      merchantBottomSheet: { title: 'Seç', bottomSheetItems: [{ id: 42, title: 'Moda' }] },
      traceId: 'x',
      DialogBoxes: [],
    });
    // Comparing the key list as an array fixes both the names and their order, and fails if an
    // extra field slips through.
    expect(Object.keys(kept)).toEqual([
      'headerText',
      'comboBoxTitle',
      'comboBoxHint',
      'continueButtonText',
      'merchantBottomSheet',
    ]);
    // Fields missing from the answer are filled in, but differently: the subtitle becomes an empty
    // string and the button text null.
    expect(kept.merchantBottomSheet).toMatchObject({ subtitle: '', okButtonText: null });
  });

  it.each([
    ['no workplaces', [], []],
    [
      'numeric ids as texts, in order',
      [
        { id: '42', title: '4242 - Moda' },
        { id: '7', title: '0007 - Kadıköy' },
      ],
      [
        { value: '42', label: '4242 - Moda' },
        { value: '7', label: '0007 - Kadıköy' },
      ],
    ],
  ])('merchantOptionType: %s', (_case, items, options) => {
    // The leading zeros in "0007 - Kadıköy" and the input order must survive. An empty list gives
    // an empty list, with no placeholder option added.
    expect(merchantOptionType(items)).toEqual(options);
  });

  it('sends the chosen identifier back as a number', () => {
    // Goes through the schema first, because that is where the number 42 becomes the text an
    // option needs. The item has no title and the answer no header texts, so this also relies on
    // those being optional.
    const [option] = merchantOptionType(
      v.parse(WorkspaceSelectionSchema, { merchantBottomSheet: { bottomSheetItems: [{ id: 42 }] } })
        .merchantBottomSheet.bottomSheetItems,
    );
    expect(option.value).toBe('42');
    // Completes the round trip: 42 is parsed to "42" for the option and converted back to the
    // number 42 for the request.
    expect(selectedMerchantOf(option)).toBe(42);
  });
});

describe('the list pieces', () => {
  // Finds the colour that takes effect. Nested style arrays are flattened, empty parts are skipped
  // and a later colour replaces an earlier one, as React Native does: a red part followed by a
  // green one gives green. Without any colour the result is undefined.
  const colourOf = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(Infinity);
    return style.reduce<unknown>((colour, part) => part?.color ?? colour, undefined);
  };

  // Both cases use the same row, so the colour and the link can depend only on the detail flag,
  // not on the status text.
  it.each([
    ['a closed terminal: no link, confirmation colour', false, STATUS_TEXT.confirmation],
    ['a terminal not closed: the link, warning colour', true, STATUS_TEXT.warning],
  ])('%s', async (_case, isDetail, colour) => {
    const onClick = jest.fn();
    await render(
      <ListItemComponent
        item={ROW}
        index={3}
        isDetail={isDetail}
        detailText="Detay"
        onClick={onClick}
      />,
    );
    // The index 3 is part of each test id, which keeps the elements of different rows
    // distinguishable.
    expect(screen.getByTestId('listItemComponent_terminal_no3_element')).toHaveTextContent(
      '30010007',
    );
    expect(colourOf('listItemComponent_terminal_progress3_element')).toBe(colour);
    const link = screen.queryByTestId('listItemComponent_terminal_detail3_element');
    // Checks presence and absence with one expectation; the press below then runs only in the case
    // that has a link.
    expect(link !== null).toBe(isDetail);
    if (link) {
      await fireEvent.press(link);
      // The callback gets the row's id, not its index or terminal number.
      expect(onClick).toHaveBeenCalledWith('T-7');
    }
  });

  it('a tab without rows shows the empty state and the count as sent', async () => {
    await render(
      <TabItem
        totalText="TOPLAM"
        totalCount="0"
        listData={[]}
        listRenderItem={(item, index) => <ListItemComponent item={item} index={index} />}
        emptyTitle="Terminal yok"
        emptySubTitle="Gösterilecek terminal yok."
      />,
    );
    // The count is passed as text and shown unchanged; it is not worked out from the length of the
    // list.
    expect(screen.getByTestId('tabitem_totalcount_element')).toHaveTextContent('0');
    expect(screen.getByTestId('emptyListComponent_title_element')).toHaveTextContent(
      'Terminal yok',
    );
    expect(screen.getByTestId('emptyListComponent_emptystate_lottie')).toBeTruthy();
  });
});

describe('a server-driven dialog record for the presenter', () => {
  // Parsing first fills in the fields left out here. The cancelable flag is the text "true", and
  // one button carries a navigation action, so both conversions can be observed.
  const record = v.parse(ServerDialogSchema, {
    type: 'Warning',
    title: 'Bu saat seçilemez',
    message: 'Gün sonu saati 23:41 ile 00:31 arasında olmalı.',
    buttons: [
      { text: 'Tamam', eventType: 'None' },
      { text: 'Vazgeç', eventType: 'Navigate', eventAction: 'HOME' },
    ],
    cancelable: 'true',
  });

  it('takes title, message, layout by type, cancelable and a closing button per record button', () => {
    // The buttons keep their text alone; event type and action are not passed on. The absent
    // subtitle becomes an empty string and the text "true" a boolean. This matcher treats an
    // undefined property like a missing one, so the animation name may be either.
    expect(presenterDialogOf(record)).toEqual({
      Title: 'Bu saat seçilemez',
      subTitle: '',
      Message: 'Gün sonu saati 23:41 ile 00:31 arasında olmalı.',
      Layout: 'Warning',
      lottieName: undefined,
      isCancelable: true,
      rnButtons: [{ text: 'Tamam' }, { text: 'Vazgeç' }],
    });
  });

  it('an absent record is the initial blocker with one empty button', () => {
    // An empty object parses without an error and becomes a blocker. Here the subtitle is still
    // null; turning it into an empty string happens later, in the presenter mapping.
    expect(v.parse(ServerDialogSchema, {})).toMatchObject({ type: 'Blocker', subTitle: null });
    expect(NO_SERVER_DIALOG.buttons).toHaveLength(1);
  });
});
