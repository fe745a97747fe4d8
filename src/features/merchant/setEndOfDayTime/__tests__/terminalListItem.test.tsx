/*
 * Renders single terminal rows without the list around them and checks both of their looks: time
 * and coloured status outside edit mode, the edit icon alone within it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { STATUS_TEXT } from '@features/merchant/components/serverDriven/ListItemComponent';
import type { TerminalRow } from '@features/merchant/state/setEndOfDayTimeState';
import { TerminalListItem } from '../screens/EndOfDayTerminalList/TerminalListItem';

/**
 * Builds a new object on each call, with `editable` set in every one, so what differs between the
 * tests is the status colour and the props.
 */
const row = (statusColor: string): TerminalRow => ({
  id: '30010001',
  firstLineLeftText: 'Terminal : 30010001',
  firstLineRightText: '23:45',
  secondLineRightText: 'Aktif',
  editable: true,
  iconName: 'card_contactless',
  statusColor,
});

describe('a terminal row', () => {
  // The match is exact: 'confirmation' with a small c gets the warning colour, just as '1' does.
  it.each([
    ['Confirmation', STATUS_TEXT.confirmation],
    ['1', STATUS_TEXT.warning],
    ['confirmation', STATUS_TEXT.warning],
  ])('status colour %p shows its status in %s', async (statusColor, colour) => {
    await render(
      <TerminalListItem
        item={row(statusColor)}
        index={0}
        isEditable={false}
        editIconClick={jest.fn()}
      />,
    );
    expect(screen.getByTestId('terminallistitem_terminaltime0_element')).toHaveTextContent('23:45');
    expect(screen.getByTestId('terminallistitem_terminalstatus0_element')).toHaveStyle({
      color: colour,
    });
    // The row itself is editable, yet no icon shows: the `isEditable` prop decides, not the item's
    // own field.
    expect(screen.queryByTestId('terminallistitem_edit30010001_icon')).toBeNull();
  });

  it('in edit mode shows the edit icon in place of the time and no status, and hands over the row', async () => {
    const editIconClick = jest.fn();
    await render(
      <TerminalListItem item={row('1')} index={3} isEditable editIconClick={editIconClick} />,
    );
    expect(screen.queryByTestId('terminallistitem_terminaltime3_element')).toBeNull();
    expect(screen.queryByTestId('terminallistitem_terminalstatus3_element')).toBeNull();
    await fireEvent.press(screen.getByTestId('terminallistitem_edit30010001_icon'));
    // Compared by content, since `row('1')` here is another object than the one rendered.
    expect(editIconClick).toHaveBeenCalledWith(row('1'));
  });
});
