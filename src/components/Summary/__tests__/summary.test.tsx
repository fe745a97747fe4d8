/*
 * Renders review lists and checks them from outside, through test ids, native ids, flattened
 * styles and text. Most tests go through the list helper, which draws the records in one
 * Summary.Item, so a record's position decides both its test id and whether it counts as last.
 * Tests that need a row not to be last therefore add a plain closing record, 'Son'. Timers are
 * faked around each test, which lets the copy test step through the tick's second exactly.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, Vibration } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@ui/tokens/colors';
import type { SelectedAccountItem } from '../../AccountPicker';
import { Summary, type ReviewItemRecord } from '..';

// The clipboard and vibration mocks outlive a single test, so their calls are cleared here;
// otherwise the counts in the copy test would depend on what ran before.
beforeEach(() => {
  jest.useFakeTimers();
  (Clipboard.setString as jest.Mock).mockClear();
  (Vibration.vibrate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Passes no backgroundColor; a test that needs one renders Summary.Item itself. The result has to
 * be awaited before the screen is queried.
 */
const list = (records: ReviewItemRecord[]) => render(<Summary.Item reviewItemList={records} />);
/**
 * Styles may arrive as nested arrays; flattening merges them, with later entries winning, so a
 * single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Node = { props: { style?: unknown }; children: unknown[] };
/** What a row ends with: a divider in the line colour, a white one, or blank space. */
function ending(testID: string): 'line' | 'white' | 'space' {
  // Looks only at the row's last child, so the divider has to stay the final element of a row. A
  // bottom border of exactly 1 makes it a divider, white or line by its colour; anything else
  // counts as space.
  const row = screen.getByTestId(testID) as unknown as Node;
  const last = row.children[row.children.length - 1] as Node;
  const style = StyleSheet.flatten(last.props.style as never) as Record<string, unknown>;
  if (style.borderBottomWidth === 1) {
    return style.borderBottomColor === Colors.white ? 'white' : 'line';
  }
  return 'space';
}

/**
 * Shared by several tests: the stars in the number are expected on screen as bullets, and
 * Description is the branch text that the hide flags switch off.
 */
const account: SelectedAccountItem = {
  Id: 7,
  CardAccountMaskedNumber: 'Vadesiz TL (**** 1234)',
  Limit: '1.250,75 TL',
  Description: 'Kadıköy / 123',
};

describe('Summary.Item rows', () => {
  // The order matters: the table below names each record by its index here, so a record inserted
  // in the middle shifts every id after it. The last two, one without a type and one with an
  // unknown type, both have to come out as input rows.
  const oneOfEach: ReviewItemRecord[] = [
    { type: 'account', title: 'Gönderen', selectedAccount: account },
    { type: 'amount', firstLabelText: 'Tutar', amount: '10,00' },
    { type: 'commission', firstLabelText: 'Masraf', secondLabelText: '1,00 TL' },
    { type: 'detail', firstLabelText: 'Faiz', secondLabelText: '2' },
    { type: 'detailList', details: [], total: { firstLabelText: 'Toplam' } },
    { type: 'subDetail', firstLabelText: 'a' },
    { type: 'subDetailList', subdetails: [{ firstLabelText: 'b' }] },
    { type: 'expandableList', firstLabelText: 'Taksitler' },
    { type: 'expandableItem', firstLabelText: '1. taksit' },
    { firstLabelText: 'Alıcı', secondLabelText: 'Ayşe' },
    { type: 'somethingElse', firstLabelText: 'Açıklama', secondLabelText: 'Kira' },
  ];

  // The ids differ from the test ids in casing, and the account row has none, hence undefined.
  it.each([
    [0, 'accountreviewitem0', undefined],
    [1, 'amountreviewitem1', 'amountReviewItem1'],
    [2, 'commissionreviewitem2', 'CommissionReviewItem2'],
    [3, 'detailreviewitem3', 'DetailReviewItem3'],
    [4, 'detaillistreviewitem4', 'DetailListReviewItem4'],
    [5, 'subdetailreviewitem5', 'subDetailReviewItem5'],
    [6, 'subdetaillistreviewitem6', 'SubDetailListReviewItem6'],
    [7, 'expandablelistreviewitem7', 'ExpandableReviewItem7'],
    [8, 'expandablereviewitem8', 'ExpandableInnerItem8'],
    [9, 'inputreviewitem9', 'InputReviewItem9'],
    [10, 'inputreviewitem10', 'InputReviewItem10'],
  ])('record %p is drawn as %p with id %p', async (_i, testID, id) => {
    // All eleven records are drawn for every case, so each id is checked with the other kinds
    // around it.
    await list(oneOfEach);
    expect(screen.getByTestId(testID).props.nativeID).toBe(id);
  });

  it('draws nothing for a null list, and passes on only the fields of a row’s kind', async () => {
    // Null is tested apart from a missing list because a default value does not replace null.
    await render(<Summary.Item reviewItemList={null} />);
    expect(screen.toJSON()).toBeNull();
    // The cast lets a detail record carry canBeCopied, a field of input rows. No copy icon may
    // appear from it.
    const stray = { type: 'detail', firstLabelText: 'Faiz', canBeCopied: true } as ReviewItemRecord;
    await list([stray]);
    expect(screen.queryByTestId('detailreviewitem0_icon')).toBeNull();
  });

  it('ends input rows with a divider, white where asked, and the last with space', async () => {
    // The third record asks for a white divider too, but being last it ends with space: the place
    // in the list outranks the flag.
    await list([
      { firstLabelText: 'A', secondLabelText: '1' },
      { firstLabelText: 'B', secondLabelText: '2', hasWhiteDivider: true },
      { firstLabelText: 'C', secondLabelText: '3', hasWhiteDivider: true },
    ]);
    expect(['inputreviewitem0', 'inputreviewitem1', 'inputreviewitem2'].map(ending)).toEqual([
      'line',
      'white',
      'space',
    ]);
  });

  it('a single input record ends with blank space', async () => {
    // Index 0 is also the last index of a list of one, so the row gets the ending of a last row.
    await list([{ firstLabelText: 'A', secondLabelText: '1' }]);
    expect(ending('inputreviewitem0')).toBe('space');
  });

  // The cases fix an order of precedence. hasEllipsis false lifts the limit altogether, even over
  // numberOfLines 2. Otherwise a copyable value keeps to one line although 3 are asked for, a
  // plain value takes its numberOfLines, and with nothing set the limit is 1.
  it.each([
    [{ canBeCopied: true, numberOfLines: 3 }, 1],
    [{ canBeCopied: true, hasEllipsis: false }, undefined],
    [{ numberOfLines: 3 }, 3],
    [{}, 1],
    [{ hasEllipsis: false, numberOfLines: 2 }, undefined],
  ])('a value with %p takes %p lines', async (fields, lines) => {
    await list([
      { firstLabelText: 'IBAN', secondLabelText: 'TR12 0006 4000 0011 2345 6789 01', ...fields },
    ]);
    expect(screen.getByTestId('inputreviewitem0_secondlabel_element').props.numberOfLines).toBe(
      lines,
    );
  });

  it('draws the name over the number when there is a between text', async () => {
    // With a between text the second label turns grey, which marks it as the lesser line under the
    // name.
    await list([{ firstLabelText: 'Hesap', betweenText: 'Kadıköy', secondLabelText: '1234567' }]);
    expect(screen.getByTestId('inputreviewitem0_betweentext_element')).toHaveTextContent('Kadıköy');
    expect(styleOf('inputreviewitem0_secondlabel_element').color).toBe(Colors.GrayPrimary);
  });

  it('copies the value, vibrates and shows the tick for a second after the first press', async () => {
    const iban = 'TR120006400000112345678901';
    await list([{ firstLabelText: 'IBAN', secondLabelText: iban, canBeCopied: true }]);
    // Looked up afresh on each use, since the label changes as the tick comes and goes.
    const icon = () => screen.getByTestId('inputreviewitem0_icon');
    expect(icon().props.accessibilityLabel).toBe('kopyala');
    await fireEvent.press(icon());
    // Moves the clock to 600 ms after the first press, while the tick that press brought up is
    // still showing.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await fireEvent.press(icon());
    // The second press copies and vibrates again even though the tick is already up.
    expect((Clipboard.setString as jest.Mock).mock.calls).toEqual([[iban], [iban]]);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
    // 600 + 399 = 999 ms since the first press: the tick must still be there.
    await act(async () => {
      jest.advanceTimersByTime(399);
    });
    expect(icon().props.accessibilityLabel).toBe('kopyalandı');
    // At 1000 ms it goes, so the second press has not prolonged it.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(icon().props.accessibilityLabel).toBe('kopyala');
    // Now at 1600 ms, a full second after the second press. The label is still the plain one, so
    // nothing left over from that press changes it.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(icon().props.accessibilityLabel).toBe('kopyala');
  });
});

describe('amount and commission rows', () => {
  // A press needs both the flag and a handler. A handler alone is held back, and the flag alone
  // has nothing to call.
  it.each([
    [{ onPress: true }, false],
    [{ onPress: true, isSelectable: true }, true],
    [{ isSelectable: true }, false],
  ])(
    'an amount record with %p calls its press: %p',
    async (flags: { onPress?: boolean; isSelectable?: boolean }, pressed) => {
      const onPress = jest.fn();
      await list([
        {
          type: 'amount',
          firstLabelText: 'Tutar',
          amount: '1.250,50',
          currencyType: 'TL',
          isSelectable: flags.isSelectable,
          onPress: flags.onPress ? onPress : undefined,
        },
      ]);
      const touchable = screen.getByTestId('amountreviewitem0_touchableopacity');
      await fireEvent.press(touchable);
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      // The down icon follows isSelectable alone, so it shows in the third case too, where no
      // handler is set.
      expect(screen.queryByTestId('amountreviewitem0_down_icon') !== null).toBe(
        !!flags.isSelectable,
      );
      // Holds in all three cases: the row stays one accessible element even when it cannot be
      // pressed.
      expect(touchable.props.accessible).toBe(true);
      expect(ending('amountreviewitem0')).toBe('space');
    },
  );

  // The first record lacks the currency, and its amount of 300,00 must then stay hidden as well
  // instead of standing there without a unit.
  it('shows the exchange part only with both its amount and its currency', async () => {
    await list([
      { type: 'amount', amount: '10,00', exchangeTextAmount: '300,00' },
      { type: 'amount', amount: '10,00', exchangeTextAmount: '300,00', exchangeTextCurrency: 'TL' },
    ]);
    expect(screen.queryByTestId('amountreviewitem0_exchangeamount_element')).toBeNull();
    expect(screen.getByTestId('amountreviewitem1_exchangecurrency_element')).toHaveTextContent(
      'TL',
    );
    expect(screen.getByTestId('amountreviewitem1_amountlabel')).toBeTruthy();
  });

  it('lists each commission with its value and its line id', async () => {
    await list([
      {
        type: 'commission',
        firstLabelText: 'Masraf',
        secondLabelText: '3,00 TL',
        commissions: [
          { firstLabelText: 'EFT', secondLabelText: '2,00 TL', tooltipText: 'Gönderim ücreti' },
          { firstLabelText: 'BSMV', secondLabelText: '1,00 TL' },
        ],
      },
      { firstLabelText: 'Son' },
    ]);
    // The two digits are the record's index and then the commission's: 00 is the first commission
    // of record 0, 01 its second.
    expect(
      screen.getByTestId('commissionreviewitem00_commissionsecondlabel_element'),
    ).toHaveTextContent('2,00 TL');
    expect(
      screen.getByTestId('commissionreviewitem01_commissionsecondlabel_element'),
    ).toHaveTextContent('1,00 TL');
    // Only the first commission has a tooltipText, so only its label gets a tooltip.
    expect(screen.getByTestId('commissionreviewitem00_commissionfirstlabel_tooltip')).toBeTruthy();
    expect(screen.queryByTestId('commissionreviewitem01_commissionfirstlabel_tooltip')).toBeNull();
    // The closing 'Son' record keeps the commission row from being last; without it the ending
    // would be space.
    expect(ending('commissionreviewitem0')).toBe('line');
  });
});

describe('detail rows', () => {
  // Unlike ending, this reads the border on the row itself, because detail rows carry it in their
  // own style.
  const bordered = (testID: string) => styleOf(testID).borderBottomWidth === 1;

  // The second value is the opposite of the first: the total closes the block with a border only
  // when another record follows.
  it.each([
    [false, true],
    [true, false],
  ])(
    'a detail list (last %p): only the last detail has a border; the total has one: %p',
    async (last, totalBorder) => {
      // Two details are the least that can show the border falling on the last one only. isTotal
      // on B is there for the font size check.
      const record: ReviewItemRecord = {
        type: 'detailList',
        title: 'Ödeme planı',
        details: [
          { firstLabelText: 'A', secondLabelText: '1' },
          { firstLabelText: 'B', secondLabelText: '2', isTotal: true },
        ],
        total: { firstLabelText: 'Toplam', secondLabelText: '3' },
      };
      await list(last ? [record] : [record, { firstLabelText: 'Son' }]);
      // The borders between details do not depend on the place of the block: A has none and B has
      // one in both cases, B's setting the details off from the total.
      expect(bordered('detaillistreviewitem00_detailreviewitem')).toBe(false);
      expect(bordered('detaillistreviewitem01_detailreviewitem')).toBe(true);
      expect(bordered('detaillistreviewitem0_total_detailreviewitem')).toBe(totalBorder);
      // A detail's native id carries only its own index, 1, while the total takes over the id of
      // the whole record, here with index 0.
      expect(screen.getByTestId('detaillistreviewitem01_detailreviewitem').props.nativeID).toBe(
        'detailReviewItem1',
      );
      expect(
        screen.getByTestId('detaillistreviewitem0_total_detailreviewitem').props.nativeID,
      ).toBe('DetailListReviewItem0');
      // B is flagged isTotal and is drawn at 16, A at the usual 14.
      expect(styleOf('detaillistreviewitem01_detailreviewitem_element').fontSize).toBe(16);
      expect(styleOf('detaillistreviewitem00_detailreviewitem_element').fontSize).toBe(14);
    },
  );

  it('a lone detail row is bordered unless it is the last element', async () => {
    await list([
      { type: 'detail', firstLabelText: 'A' },
      { type: 'detail', firstLabelText: 'B' },
    ]);
    // The first row has a neighbour below and is bordered; the second ends the list and is not.
    expect(bordered('detailreviewitem0')).toBe(true);
    expect(bordered('detailreviewitem1')).toBe(false);
  });

  it('a detail row of its own is inset like the rows beside it; a breakdown’s lines are not inset twice', async () => {
    await list([
      { type: 'account', title: 'Gönderen', selectedAccount: account },
      { type: 'detail', firstLabelText: 'Yüklenecek tutar', secondLabelText: '75,00 TL' },
      {
        type: 'detailList',
        title: 'Döküm',
        details: [{ firstLabelText: 'Faiz', secondLabelText: '2' }],
        total: { firstLabelText: 'Toplam' },
      },
    ]);
    // The rows' inset of 20 (the account's, the breakdown's own box).
    expect(styleOf('detaillistreviewitem2').paddingHorizontal).toBe(20);
    // A detail record standing alone has no box around it, so it has to bring the inset of 20
    // itself.
    expect(styleOf('detailreviewitem1').paddingHorizontal).toBe(20);
    // In detaillistreviewitem20, 2 is the record and 0 the detail. Its box already insets by 20; a
    // padding here would add up to 40.
    expect(styleOf('detaillistreviewitem20_detailreviewitem').paddingHorizontal).toBeUndefined();
  });

  it('sub-details: a group of one as the last record has space above and below and no border', async () => {
    await list([
      { type: 'subDetailList', subdetails: [{ firstLabelText: 'a', secondLabelText: '1' }] },
    ]);
    // The only sub-detail is first and last at once, so it gets the 12 above and the 12 below. The
    // border is missing because the record also ends the list.
    const style = styleOf('subdetaillistreviewitem00_subdetailreviewitem');
    expect([style.paddingTop, style.paddingBottom, style.borderBottomWidth]).toEqual([
      12,
      12,
      undefined,
    ]);
    expect(screen.getByTestId('subdetaillistreviewitem00_subdetailreviewitem').props.nativeID).toBe(
      'SubDetailListReviewItem00',
    );
  });

  it('sub-details: only the last of a group that is not the last record closes it', async () => {
    await list([
      {
        type: 'subDetailList',
        subdetails: [
          { firstLabelText: 'a', secondLabelText: '1' },
          { firstLabelText: 'b', secondLabelText: '2' },
        ],
      },
      { firstLabelText: 'Son' },
    ]);
    // Being last in the group is what earns the border, and the 'Son' record after the group is
    // what allows it.
    expect(bordered('subdetaillistreviewitem00_subdetailreviewitem')).toBe(false);
    expect(bordered('subdetaillistreviewitem01_subdetailreviewitem')).toBe(true);
  });
});

describe('expandable rows', () => {
  it('opens with showList, flips on a press with the layout animation, and draws its inner list', async () => {
    // Watches the call so that its configuration can be compared; restored at the end of the test.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await list([
      {
        type: 'expandableList',
        firstLabelText: 'Taksitler',
        secondLabelText: '2 taksit',
        showList: true,
        innerItemList: [
          { type: 'expandableItem', firstLabelText: '1. taksit', secondLabelText: '100,00 TL' },
          { type: 'expandableItem', firstLabelText: '2. taksit', secondLabelText: '100,00 TL' },
        ],
      },
    ]);
    // The id really reads 'secondabel', as ExpandableReviewItem passes it. Correcting the spelling
    // in one place alone would break the lookup.
    expect(screen.getByTestId('expandablelistreviewitem0_secondabel_element')).toHaveTextContent(
      '2 taksit',
    );
    // The inner rows are there before any press because showList is true. They form a list of
    // their own, so the second one ends with space.
    expect(['expandablereviewitem0', 'expandablereviewitem1'].map(ending)).toEqual([
      'line',
      'space',
    ]);
    const title = screen.getByTestId('expandablelistreviewitem0_touchablehighlight');
    await fireEvent.press(title);
    // Only the duration and the update type are compared; these are the values EXPAND_ANIMATION is
    // built with.
    expect(animate).toHaveBeenCalledWith(
      expect.objectContaining({
        duration: 400,
        update: expect.objectContaining({ type: 'easeInEaseOut' }),
      }),
    );
    // Closing removes the inner rows from the tree instead of hiding them, so any state they hold
    // is lost.
    expect(screen.queryByTestId('expandablereviewitem0')).toBeNull();
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });
    // The second press proves a real flip: the list comes back with its rows.
    await fireEvent.press(title);
    expect(screen.getByTestId('expandablereviewitem1')).toBeTruthy();
    animate.mockRestore();
  });

  it('an inner row outside a list draws its title and grey second text with the input ending', async () => {
    await list([
      {
        type: 'expandableItem',
        firstLabelText: 'Vade',
        secondLabelText: '12 ay',
        hasWhiteDivider: true,
      },
      { firstLabelText: 'Son' },
    ]);
    // Inner rows share the endings of input rows: not last and with hasWhiteDivider set, this one
    // closes in white.
    expect(styleOf('expandablereviewitem0_secondlabel_element').color).toBe(Colors.GrayPrimary);
    expect(ending('expandablereviewitem0')).toBe('white');
  });
});

describe('account rows', () => {
  it('shows the receiving account with its branch and no amount, and the sending one the other way round', async () => {
    // The sending record leaves out subType on purpose, so the test also covers the default side.
    // Rendered directly because list cannot pass a background.
    await render(
      <Summary.Item
        backgroundColor={Colors.ShadyWhite}
        reviewItemList={[
          { type: 'account', subType: 'toAccount', title: 'Alıcı', selectedAccount: account },
          { type: 'account', title: 'Gönderen', selectedAccount: account },
        ]}
      />,
    );
    // The suffix shows the side taken, _to_ or _from_, and the number is the record's index.
    const to = 'accountreviewitem0_to_accpicker';
    const from = 'accountreviewitem1_from_accpicker';
    expect(screen.getByTestId(to).props.nativeID).toBe('toAccount');
    expect(screen.getByTestId(from).props.nativeID).toBe('fromAccount');
    expect(screen.getByTestId(`${to}_cardnumber_element`)).toHaveTextContent(
      'Vadesiz TL (•••• 1234)',
    );
    // Neither record sets a hide flag, so the defaults are at work: the branch shows for the
    // receiver and not for the sender, the amount the other way round.
    expect(screen.getByTestId(`${to}_desc_element`)).toHaveTextContent('Kadıköy / 123');
    expect(screen.queryByTestId(`${to}_amountlabel`)).toBeNull();
    expect(screen.queryByTestId(`${from}_desc_element`)).toBeNull();
    expect(screen.getByTestId(`${from}_amountlabel`)).toBeTruthy();
    expect(styleOf(to).backgroundColor).toBe(Colors.ShadyWhite);
    // A rule under every account row but the last.
    const rows = ['accountreviewitem0', 'accountreviewitem1'].map(
      id => (screen.getByTestId(id) as unknown as Node).children.length,
    );
    // With a rule the row has two children, the picker and the rule; the last row has the picker
    // alone.
    expect(rows).toEqual([2, 1]);
  });

  it('lists several chosen accounts under their label, with the flags the record sets', async () => {
    await list([
      {
        type: 'account',
        subType: 'toAccount',
        isMultiSelect: true,
        multiSelectLabel: '2 hesap seçildi',
        isHideBranchName: true,
        selectedAccountList: [
          account,
          {
            Id: 8,
            CardAccountMaskedNumber: 'Ek hesap',
            KaymirLimit: 'KMH Limiti: 5.000,00 TL',
            ContactInfo: 'Ayşe',
            ContactInfoAccessibility: 'Ayşe Yılmaz',
          },
        ],
      },
    ]);
    // Each chosen account adds its index in the list to this id, so field1 is the second account.
    const field = 'accountreviewitem0_to_accpicker';
    expect(screen.getByTestId(`${field}_multiselectlabel_element`)).toHaveTextContent(
      '2 hesap seçildi',
    );
    // The spoken text splits the limit at its colon: 'KMH Limiti: 5.000,00 TL' is read with
    // commas, one of them in front as a pause.
    expect(screen.getByTestId(`${field}1_overdraft_element`).props.accessibilityLabel).toBe(
      ',KMH Limiti, 5.000,00 TL',
    );
    // The full name given for screen readers wins over the shorter ContactInfo.
    expect(screen.getByTestId(`${field}1_contactinfo_element`).props.accessibilityLabel).toBe(
      'Ayşe Yılmaz',
    );
    // The first account has a Description, so its absence comes from isHideBranchName; a receiving
    // account would show it by default.
    expect(screen.queryByTestId(`${field}0_desc_element`)).toBeNull();
  });
});

describe('Summary', () => {
  it('draws header, amount and subtitle with their ids, and the divider when asked', async () => {
    await render(
      <Summary
        testID="transfersummary"
        headerText="Özet"
        detailText="Bilgileri kontrol edin"
        amountTitle="Tutar"
        amount="1.250"
        amountSubTitle="Masraf dahil"
        showHeaderDivider
      >
        <Summary.Item reviewItemList={[{ firstLabelText: 'Alıcı', secondLabelText: 'Ayşe' }]} />
      </Summary>,
    );
    expect(screen.getByTestId('transfersummary_header_element')).toHaveTextContent('Özet');
    expect(screen.getByTestId('transfersummary_detail_element')).toHaveTextContent(
      'Bilgileri kontrol edin',
    );
    expect(screen.getByTestId('transfersummary_amount_element')).toHaveTextContent('Tutar');
    // The amount is drawn in separate parts. includeHiddenElements also finds elements hidden from
    // screen readers, which a query may otherwise pass over.
    expect(
      screen.getByTestId('transfersummary_amountlabel_thousands_element', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('1.250');
    // The amount was given as '1.250' with no decimals, and ',00' is filled in.
    expect(
      screen.getByTestId('transfersummary_amountlabel_decimal_element', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent(',00');
    expect(screen.getByTestId('transfersummary_amountsubtitle_element')).toHaveTextContent(
      'Masraf dahil',
    );
    expect(screen.getByTestId('inputreviewitem0_secondlabel_element')).toHaveTextContent('Ayşe');
    expect(Summary.Item.displayName).toBe('Summary.Item');
  });

  it('leaves out the parts it is not given', async () => {
    await render(<Summary testID="s" amount="10,5" currencyType="USD" withoutDecimalPart />);
    expect(screen.queryByTestId('s_header_element')).toBeNull();
    // Despite its name this element holds the amountTitle, 'Tutar' in the test above, so it is
    // missing here although an amount is given.
    expect(screen.queryByTestId('s_amount_element')).toBeNull();
    // With withoutDecimalPart the decimal element reads just the currency: the ',5' of '10,5' is
    // dropped and USD takes its place.
    expect(
      screen.getByTestId('s_amountlabel_decimal_element', { includeHiddenElements: true }),
    ).toHaveTextContent('USD');
  });
});
