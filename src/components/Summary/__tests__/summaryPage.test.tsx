/*
 * Renders the summary page with a small set of default props and checks what reaches the screen,
 * finding elements by test ids that share one prefix. The cases go through draw, which spreads its
 * argument last, so a case names just the props it wants to differ. Notes, rows, the payment plan
 * link and the confirm button are covered in turn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SummaryPage, type SummaryPageProps } from '../SummaryPage';

const ID = 'somesummary';
const draw = (props: Partial<SummaryPageProps> = {}) =>
  render(
    <SummaryPage
      id={ID}
      rows={[{ firstLabelText: 'Tutar', secondLabelText: '100 TL' }]}
      confirmText="Onayla"
      confirmDisabled={false}
      onConfirm={jest.fn()}
      {...props}
    />,
  );

describe('SummaryPage', () => {
  it.each([
    ['none given', undefined, []],
    ['empty and missing ones dropped', ['', undefined, 'Masraf yok'], ['Masraf yok']],
    ['both in order', ['Faiz %2', 'Masraf yok'], ['Faiz %2', 'Masraf yok']],
  ])('notes: %s', async (_name, notes, shown) => {
    await draw({ notes });
    shown.forEach((note, index) => {
      expect(screen.getByTestId(`${ID}_info${index}_infobox`)).toHaveTextContent(note);
    });
    // Shown notes are numbered without gaps, so the first index past them must find nothing: one
    // kept note out of three makes that info1.
    expect(screen.queryByTestId(`${ID}_info${shown.length}_infobox`)).toBeNull();
  });

  it('shows the rows under the screen prefix', async () => {
    await draw();
    expect(screen.getByTestId(`${ID}_renderitemlist_summary`)).toHaveTextContent(/Tutar.*100 TL/);
  });

  it('shows the link only when given, and follows it', async () => {
    const onClick = jest.fn();
    await draw();
    expect(screen.queryByTestId(`${ID}_paymentplan_link`)).toBeNull();
    // screen follows the latest render, so the lookups below see this tree.
    await draw({ link: { text: 'Ödeme planı', onClick } });
    await fireEvent.press(screen.getByTestId(`${ID}_paymentplan_link`));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('confirm disabled %s: pressed %i times', async (confirmDisabled, presses) => {
    const onConfirm = jest.fn();
    await draw({ confirmDisabled, onConfirm });
    await fireEvent.press(screen.getByTestId(`${ID}_submit_button`));
    expect(onConfirm).toHaveBeenCalledTimes(presses);
  });
});
