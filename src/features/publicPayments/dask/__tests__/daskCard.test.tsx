/*
 * Renders the policy card and checks how its rows are drawn and how its details fold. The rows
 * reach the card through renderExpandItem, as DaskCard.Item. The test renderer does no layout, so
 * the folding test sends the content's height in a layout event and then moves a fake clock
 * through the animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import type { DaskReviewRow } from '@features/publicPayments/state/daskState';
import { DaskCard } from '../components/DaskCard';

/**
 * Covers the three row kinds, with hasEllipsis set on the second text row alone, so that the cut
 * value can be told from the uncut one.
 */
const ROWS: DaskReviewRow[] = [
  { type: 'text', firstLabelText: 'Poliçe numarası', secondLabelText: '34-1' },
  { type: 'text', firstLabelText: 'Adres', secondLabelText: 'Moda Cad.', hasEllipsis: true },
  { type: 'amount', firstLabelText: 'Prim', amount: '1.784,50', currencyType: 'TL' },
  {
    type: 'account',
    subType: 'toAccount',
    title: 'Alacaklı hesap',
    selectedAccount: { AccountName: 'Vadesiz TL', IBAN: 'TR330006100519786457841326' },
  },
];

function Card({ rows }: { rows?: DaskReviewRow[] }) {
  return (
    <DaskCard
      staticTexts={{
        title: 'Zorunlu Afet Sigortası',
        buttonText: 'Sigorta detayları',
        infoText: 'Bilgi',
      }}
      startDate="15.03.2026"
      endDate="15.03.2027"
      renderExpandItem={() => <DaskCard.Item expandItemList={rows} />}
      menuPress={() => undefined}
    />
  );
}

describe('the policy card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws each row by its kind, a divider between two rows, one line for a cut value', async () => {
    await renderScreen(() => <Card rows={ROWS} />);
    // The number in a row's test id is its place in the whole list, not within its kind: the
    // amount row is 2 and the account row 3.
    expect(screen.getByTestId('InputReviewItem0').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('InputReviewItem1').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('amountreviewitem2')).toHaveTextContent(/Prim/);
    expect(screen.getByTestId('accountreviewitem3')).toBeTruthy();
    // Four rows have three gaps; a divider after the last row would make it four.
    expect(screen.getAllByTestId(/^reviewdivider/)).toHaveLength(3);
  });

  it.each([
    ['one row', ROWS.slice(0, 1), 0],
    ['no rows', [], 0],
  ])('with %s draws no divider', async (_case, rows, dividers) => {
    await renderScreen(() => <Card rows={rows} />);
    expect(screen.queryAllByTestId(/^reviewdivider/)).toHaveLength(dividers);
    // An empty list still leaves the card's scroll container in place.
    expect(screen.getByTestId('daskcard_container_scrollview')).toBeTruthy();
  });

  it('folds its details away over 500 ms and opens them again', async () => {
    await renderScreen(() => <Card rows={ROWS} />);
    // Reads the style anew on each call, because the height changes as the animation runs; flatten
    // merges nested style arrays first.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('daskcard_expandpart_animatedview').props.style).height;
    const expanded = () =>
      screen.getByTestId('daskcard_expand_touchableopacity').props.accessibilityState.expanded;
    await act(async () => {
      fireEvent(screen.getByTestId('daskcard_expandcontent_block'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 240 } },
      });
    });
    expect(height()).toBe(240);
    expect(expanded()).toBe(true);

    await fireEvent.press(screen.getByTestId('daskcard_expand_touchableopacity'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    // At 250 of the 500 ms the height must lie strictly between both ends, which a sudden jump
    // would fail. The next 300 ms bring the clock to 550, past the end.
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(240);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(height()).toBe(0);
    expect(expanded()).toBe(false);

    // A later layout (the animation's own) is not a new measure.
    await act(async () => {
      fireEvent(screen.getByTestId('daskcard_expandcontent_block'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 10 } },
      });
    });
    await fireEvent.press(screen.getByTestId('daskcard_expand_touchableopacity'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // Had the later layout been taken as the content's height, the card would open to 10 instead
    // of 240.
    expect(height()).toBe(240);
    expect(expanded()).toBe(true);
  });
});
