/*
 * Renders the bill list's pieces and checks them by testID, text, style and press. The bill rows
 * come first, then the hidden swipe buttons, the empty state and the headers. A shared row builder
 * supplies the bills and a shared draw helper mounts each element, so a case states only what
 * differs. Several expectations spell out full testIDs, which makes the naming scheme part of what
 * is checked.
 */
import React from 'react';
import { Dimensions, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { BillTypes } from '../../enums';
import type { BillContact } from '../../state/types';
import {
  BillListItem,
  EmptyList,
  HeaderButtonWithIcon,
  SwipeListHiddenItems,
  SwipeListSectionHeader,
  pushHiddenItemButtonsUtils,
} from '../billList';

const ID = 'billpaymentdashboard';

/**
 * Builds a bill whose amount and due date, if given, sit deep in the nickname's attribute map. By
 * default the map is empty, so the row has neither.
 */
const row = (billType: BillTypes, attributes: Record<string, string> = {}): BillContact => ({
  id: 'R1',
  key: 'R1',
  name: 'Anadolu Doğalgaz',
  nickName: 'Ev',
  billType,
  avatarCapitals: 'AD',
  nicknameDetail: { attributeKeyValueMap: { nicknameAttributeMap: attributes } },
});

/**
 * renderScreen takes a component and not an element, hence the small wrapper around what is drawn.
 */
async function draw(element: React.ReactElement) {
  function Frame() {
    return <View>{element}</View>;
  }
  return renderScreen(Frame, { platform: 'android' });
}

describe('a bill row', () => {
  // Each case lists the bill type, attributes and description switch, then the expected amount
  // label and whether pay-now shows. The last case has an amount, so it proves that the switch
  // hides it.
  it.each([
    [
      'a saved bill with an amount: amount, no pay-now',
      BillTypes.Registered,
      { amount: '12,50' },
      true,
      '12,50 TL',
      false,
    ],
    ['an expected bill without an amount: pay-now', BillTypes.Foreseen, {}, true, undefined, true],
    [
      'an order with an amount: both',
      BillTypes.UpcomingOrder,
      { amount: '12,50' },
      true,
      '12,50 TL',
      true,
    ],
    ['descriptions off: neither', BillTypes.Foreseen, { amount: '12,50' }, false, undefined, false],
  ])('%s', async (_case, kind, attributes, renderDescriptions, amount, payNow) => {
    await draw(
      <BillListItem
        testId={ID}
        item={row(kind, attributes)}
        index={0}
        onPressItem={jest.fn()}
        renderDescriptions={renderDescriptions}
      />,
    );
    // The row's index is part of the testID: index 0 gives avatar0, and the press test below uses
    // index 2.
    const avatar = `${ID}_avatar0_avataritem`;
    const amountLabel = screen.queryByTestId(`${avatar}_amountlabel`);
    // With no label on screen the query gives null and the chain gives undefined, which is what
    // the cases without an amount expect.
    expect(amountLabel?.props.accessibilityLabel).toBe(amount);
    expect(screen.queryByText('Hemen öde') !== null).toBe(payNow);
  });

  it('puts the due date under the nickname on a second line, and reports a press with the row', async () => {
    const onPressItem = jest.fn();
    const item = row(BillTypes.Registered, { dueDate: '20.01.2027' });
    await draw(<BillListItem testId={ID} item={item} index={2} onPressItem={onPressItem} />);
    const subtitle = screen.getByTestId(`${ID}_avatar2_avataritem_subtitle_element`);
    // Nickname and date are one string split by a line break, so the line limit has to grow to 2
    // or the date would be cut off.
    expect(subtitle.props.children).toBe('Ev\n20.01.2027');
    expect(subtitle.props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByTestId(`${ID}_swipelistitem2_touchablehighlight`));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });

  it('a row without a due date shows the nickname on one line', async () => {
    await draw(
      <BillListItem
        testId={ID}
        item={row(BillTypes.Registered)}
        index={0}
        onPressItem={jest.fn()}
      />,
    );
    const subtitle = screen.getByTestId(`${ID}_avatar0_avataritem_subtitle_element`);
    expect(subtitle.props.children).toBe('Ev');
    expect(subtitle.props.numberOfLines).toBe(1);
  });
});

describe('the list furniture', () => {
  it('lays the hidden buttons from the right edge, one button width apart', async () => {
    // Only the right button has an icon, so the icon check at the end concerns that button alone.
    const item = {
      ...row(BillTypes.Registered),
      swipeButtonRight: { action: '8', text: 'Sil', icon: 'delete2', backgroundColor: '#C81E1E' },
      swipeButtonLeft: { action: '2', text: 'Talimat', backgroundColor: '#1A4FA0' },
    };
    await draw(
      <SwipeListHiddenItems
        testId={ID}
        buttons={pushHiddenItemButtonsUtils({ item }, jest.fn())}
      />,
    );
    // Merges the button's style into one object, since a style may be a nested array. Later
    // entries win, as they do in React Native.
    const offset = (text: string) =>
      Object.assign(
        {},
        ...[screen.getByTestId(`${ID}_hiddenitem${text}button_touchableopacity`).props.style].flat(
          3,
        ),
      );
    expect(offset('Sil')).toMatchObject({ right: 0, width: 72, backgroundColor: '#C81E1E' });
    // The second button starts where the first ends: 0 + 72 = 72.
    expect(offset('Talimat')).toMatchObject({ right: 72 });
    expect(screen.getByTestId(`${ID}_swipedelete2_icon`)).toBeTruthy();
  });

  // The two heights sit on either side of the limit: 568 is still too low for the animation and
  // 569 is enough.
  it.each([
    [569, true],
    [568, false],
  ])('the empty state on a window %i high shows the animation: %s', async (height, animated) => {
    // Read before the spy takes over, so that only the height differs from the real window.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    await draw(<EmptyList testId={ID} emptyListText="Boş" emptyListDesciption="Açıklama" />);
    expect(screen.queryByTestId(`${ID}_emptystate_lottie`) !== null).toBe(animated);
    expect(screen.getByTestId(`${ID}_emptytitle_element`)).toHaveTextContent('Boş');
    // This testID has a fixed prefix and does not follow the testId passed in.
    expect(screen.getByTestId('billpaymentmain_nobilldesc_element')).toHaveTextContent('Açıklama');
  });

  it('the section header links its right title, and the add button names its parts by the icon', async () => {
    const link = jest.fn();
    const add = jest.fn();
    await draw(
      <View>
        <SwipeListSectionHeader
          testId={ID}
          section={{ leftTitle: 'KAYITLI FATURALAR', rightTitle: 'TÜMÜNÜ GÖR', infoTip: 'Bilgi' }}
          rightTitleOnPress={link}
        />
        <HeaderButtonWithIcon testId={ID} iconName="add" buttonText="Yeni ödeme" onPress={add} />
      </View>,
    );
    // The dotless letters show that the label was lower-cased by Turkish rules.
    expect(screen.getByTestId(`${ID}_sectionlefttitle_element`).props.accessibilityLabel).toBe(
      'kayıtlı faturalar',
    );
    expect(screen.getByTestId(`${ID}_sectioninfoicon_icon`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${ID}_sectionrighttitle_element`));
    expect(link).toHaveBeenCalledTimes(1);
    // The icon name 'add' becomes the middle of both testIDs, here and in the press below.
    expect(screen.getByTestId(`${ID}_add_element`)).toHaveTextContent('Yeni ödeme');
    await fireEvent.press(screen.getByTestId(`${ID}_add_touchableopacity`));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
