/*
 * Renders the product picker and the document's acceptance line inside small host screens that
 * stand in for their real parents. Route params set each host's starting state, presses go through
 * test ids, and module-level mocks record what the component reports back. Both groups run on fake
 * timers and reset their mock before each case, so a case sees only its own calls.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { settle, wait } from '@test/helpers/flowSteps';
import { MortgageLinkItem } from '@features/loans/mortgageLoan/components/MortgageLinkItem';
import { CreditSelect, type CreditOption } from '../CreditSelect';

const OPTIONS: CreditOption[] = [
  { label: 'Sigortalı', value: 'KNT-SG' },
  { label: 'Sigortasız', value: 'KNT-NO' },
];

const picked = jest.fn();

function Picker({
  navigation,
  route,
}: {
  navigation: React.ComponentProps<typeof CreditSelect>['navigation'];
  route: { params?: { disabled?: boolean; chosen?: number } };
}) {
  const disabled = route.params?.disabled === true;
  const chosen = route.params?.chosen;
  // Compared with undefined, not tested for truth, because index 0 is a valid choice. With
  // `chosen` 1 the field starts on the second option and shows "Sigortasız"; without it the
  // placeholder shows.
  const [value, setValue] = useState<CreditOption | undefined>(
    chosen === undefined ? undefined : OPTIONS[chosen],
  );
  return (
    <CreditSelect
      id="product"
      name="product"
      testID="picker"
      value={value}
      options={OPTIONS}
      disabled={disabled}
      navigation={navigation}
      placeholder="Kredi ürününü seç"
      modalHeader="KREDİ ÜRÜNÜ"
      backNavigationName="Picker"
      onChange={option => {
        picked(option);
        setValue(option);
      }}
    />
  );
}

describe('the product picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    picked.mockReset();
  });
  afterEach(async () => {
    // Runs before the real timers return, so the wait still happens on the fake clock.
    await wait(1000);
    jest.useRealTimers();
  });

  it.each([
    ['nothing chosen: the placeholder', undefined, 'Kredi ürününü seç'],
    ['a choice: its label', 1, 'Sigortasız'],
  ])('%s', async (_case, chosen, shown) => {
    await renderScreen(Picker, { params: { chosen } });
    expect(screen.getByTestId('picker_selecteditem_element')).toHaveTextContent(shown);
    expect(screen.getByTestId('picker_down_icon')).toBeTruthy();
  });

  it('disabled: no chevron and no list', async () => {
    await renderScreen(Picker, { params: { disabled: true } });
    // The `query` forms are used because absence is expected here: `getByTestId` would throw
    // instead of returning null.
    expect(screen.queryByTestId('picker_down_icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('picker_selecteditem_touchablehighlight'));
    await wait(300);
    expect(screen.queryAllByTestId('picker_modal_element')).toHaveLength(0);
  });
});

/**
 * The two forms differ only in the last word, "okudum" against "okudun", so the end of the
 * sentence tells which one was drawn.
 */
const DOCUMENT = {
  link: 'https://mobiledocument.tavren.com.tr/loans/mortgage/preinformation.pdf',
  linkText: 'Ön Bilgilendirme Formu',
  text1: 'Konut kredisi ',
  text2: "'nu okudum.",
  text1Approve: 'Konut kredisi ',
  text2Approve: "'nu okudun.",
};

const ticked = jest.fn();

function LinkItem({
  navigation,
  route,
}: {
  navigation: React.ComponentProps<typeof MortgageLinkItem>['navigation'];
  route: { params?: { checked?: boolean } };
}) {
  // A case without params starts unread. The mock passed as `onPressItem` doesn't touch this
  // state, so pressing the box reports a tick but leaves `checked` as it was; only the "read" text
  // sets it.
  const [checked, setChecked] = useState(route.params?.checked === true);
  return (
    <>
      <MortgageLinkItem
        testID="link"
        document={DOCUMENT}
        isChecked={checked}
        onPressItem={ticked}
        navigation={navigation}
      />
      {/* What the document screen's setter does: the line ticks from outside. */}
      <Text testID="read" onPress={() => setChecked(true)}>
        read
      </Text>
    </>
  );
}

describe('the document’s acceptance line', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Needed for the last case, which expects no call at all: the `true` recorded by the case
    // before it would otherwise still count.
    ticked.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['not read', false, "Konut kredisi Ön Bilgilendirme Formu'nu okudum."],
    [
      'read: the read form of the sentence',
      true,
      "Konut kredisi Ön Bilgilendirme Formu'nu okudun.",
    ],
  ])('%s', async (_case, checked, sentence) => {
    await renderScreen(LinkItem, { params: { checked } });
    expect(screen.getByTestId('link_agreement_link')).toHaveTextContent(sentence);
  });

  it('a tick by the customer tells the new state; the text opens the document with the setter', async () => {
    const { navigation } = await renderScreen(LinkItem);
    await fireEvent.press(screen.getByTestId('link_agreement_checkbox'));
    await settle();
    expect(ticked).toHaveBeenCalledWith(true);
    // The list checked below must hold exactly one entry, which also proves that the earlier press
    // on the box opened nothing.
    await fireEvent.press(screen.getByTestId('link_agreement_link'));
    // The setter is a function: the spy keeps the route and the params' keys.
    expect(navigation.navigatedTo()).toEqual([
      { name: 'MortgageLoanDocument', params: expect.any(Object) },
    ]);
  });

  it('a tick from outside tells nothing and shows the read sentence', async () => {
    await renderScreen(LinkItem);
    await fireEvent.press(screen.getByTestId('read'));
    await settle();
    expect(ticked).not.toHaveBeenCalled();
    // The pattern is tied to the end of the text, so the unread form, ending in "okudum.", can't
    // match.
    expect(screen.getByTestId('link_agreement_link')).toHaveTextContent(/okudun\.$/);
  });
});
