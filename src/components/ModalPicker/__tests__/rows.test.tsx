/*
 * Renders the row elements that ModalPicker carries as members and checks which parts appear for a
 * given data record. Each part is looked up by a test id made of the row's testID plus a suffix,
 * so an optional part that is left out shows as a null query. Layout, icons, the spoken label and
 * press handling are checked this way, without opening the picker's sheet.
 */
import { answerDrawing } from '@ui/icons';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalPicker } from '..';

const SVG =
  '<svg viewBox="0 0 32 32" xmlns="http://www.w3.org/2000/svg"><circle cx="16" cy="16" r="8"/></svg>';

describe('modal picker rows', () => {
  it('Item: centred and 64 high without a second line, top-aligned with it', async () => {
    await render(<ModalPicker.Item testID="a" data={{ text: 'Düzenle' }} badgeText="" />);
    expect(screen.getByTestId('a_block')).toHaveStyle({ height: 64, alignItems: 'center' });
    expect(screen.queryByTestId('a_badge_element')).toBeNull();
    await render(
      <ModalPicker.Item
        testID="b"
        data={{ text: 'Düzenle', subText: 'Açıklama' }}
        badgeText="Yeni"
      />,
    );
    // A subText swaps the fixed height for top alignment, so paddingTop 16 now places the text
    // instead of centring.
    expect(screen.getByTestId('b_block')).toHaveStyle({ alignItems: 'flex-start', paddingTop: 16 });
    expect(screen.getByTestId('b_badge_element')).toHaveTextContent('Yeni');
  });

  it('Item: an icon from data is drawn as SVG text', async () => {
    await render(<ModalPicker.Item testID="a" data={{ text: 'X', icon: answerDrawing(SVG) }} />);
    expect(screen.getByTestId('a_icon')).toBeTruthy();
  });

  it('AccountsItem: account number without IBAN, no chevron with hasIcon false', async () => {
    await render(
      <ModalPicker.AccountsItem
        testID="p"
        data={{ aliciHesapNo: '12345678', rumuz: 'Annem', hasIcon: false }}
      />,
    );
    expect(screen.getByTestId('p_iban_element')).toHaveTextContent('12345678');
    expect(screen.queryByTestId('p_drawerright_icon')).toBeNull();
  });

  it('Amount: a selected option shows the tick labelled "Seçili"', async () => {
    await render(
      <ModalPicker.Amount
        testID="m"
        data={{
          firstLabelText: 'ASGARİ',
          amount: '1.250,50',
          currencyType: 'TL',
          isSelected: true,
        }}
      />,
    );
    expect(screen.getByTestId('m_icon').props.accessibilityLabel).toBe('Seçili');
    // '1.250,50' is split at the comma and the currency joins the decimal part, giving ',50 TL'.
    // includeHiddenElements lets the query match even where the element is hidden from
    // accessibility.
    expect(
      screen.getByTestId('m_amountlabel_decimal_element', { includeHiddenElements: true }),
    ).toHaveTextContent(',50 TL');
  });

  it('BillCategory: an icon the table lacks is not drawn', async () => {
    await render(<ModalPicker.BillCategory testID="c" data={{ icon: 'nope', text: 'Su' }} />);
    expect(screen.queryByTestId('c_icon')).toBeNull();
    await render(<ModalPicker.BillCategory testID="d" data={{ icon: 'water', text: 'Su' }} />);
    expect(screen.getByTestId('d_icon')).toBeTruthy();
  });

  it('MultiSelect: a press hands an inverted copy and the tick waits for the caller', async () => {
    const handleSelected = jest.fn();
    const row = { id: 1, text: 'a@b.c', hasSelected: true };
    await render(<ModalPicker.MultiSelect testID="e" data={row} handleSelected={handleSelected} />);
    await fireEvent.press(screen.getByTestId('e_container_block'));
    // The spread carries id and text along, and the comparison is by value, so a fresh object
    // matches.
    expect(handleSelected).toHaveBeenCalledWith({ ...row, hasSelected: false });
    // Nothing renders the row again with the new record, so its data still says hasSelected true
    // and the tick stays. A row with its own ticked state would fail here.
    expect(screen.getByTestId('e_checkbox_element_selected_icon')).toBeTruthy();
  });
});
