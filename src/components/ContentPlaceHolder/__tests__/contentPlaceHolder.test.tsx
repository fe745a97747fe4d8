/*
 * Renders the placeholder for several types and row counts and counts the skeletons through the
 * test id each one gets: the container's id, an underscore and the type. The last two tests read
 * props instead: the flattened style for the window-high minimum, and the label that must reach
 * the same view as the test id.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ContentPlaceHolder } from '..';

describe('ContentPlaceHolder', () => {
  it('without a type draws only its empty container', async () => {
    await render(<ContentPlaceHolder />);
    expect(screen.getByTestId('contentplaceholder').children).toHaveLength(0);
  });

  it.each([
    ['avatarlistitem', undefined, 3],
    ['campaigndetail', 2, 2],
    ['insightlistitem', 1, 1],
    ['transfers', 0, 0],
    ['unknown', 4, 0],
  ])('type %s with %p rows draws %i skeletons', async (type, rows, count) => {
    // An undefined count falls back to 3 rows. `queryAllByTestId` returns an empty array when
    // nothing matches, where `getAllByTestId` would throw, so the cases expecting 0 can pass.
    await render(<ContentPlaceHolder placeholderType={type} numberOfRows={rows} />);
    expect(screen.queryAllByTestId(`contentplaceholder_${type}`)).toHaveLength(count);
  });

  it('one transfers skeleton is at least a window high', async () => {
    await render(<ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />);
    const style = StyleSheet.flatten(
      screen.getByTestId('contentplaceholder_transfers').props.style,
    );
    expect(style.minHeight).toBeGreaterThanOrEqual(Dimensions.get('window').height);
  });

  it('takes a test id and passes further props, such as a loading label, to its container', async () => {
    await render(
      <ContentPlaceHolder
        testID="payees"
        placeholderType="avatarlistitem"
        numberOfRows={1}
        accessible
        accessibilityLabel="Loading, Please wait."
      />,
    );
    expect(screen.getByLabelText('Loading, Please wait.')).toBe(screen.getByTestId('payees'));
    expect(screen.getAllByTestId('payees_avatarlistitem')).toHaveLength(1);
  });
});
