import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { SummaryScrollPage, type SummaryScrollPageProps } from '../SummaryScrollPage';

const ID = 'somesummary';
const SCROLL = `${ID}_container_scrollview`;
const onClick = jest.fn();

let props: Omit<SummaryScrollPageProps, 'testID' | 'renderHeader' | 'children' | 'button'>;
const Shown = () => (
  <SummaryScrollPage
    testID={ID}
    renderHeader={scrollHeight => <Text testID="header">{scrollHeight}</Text>}
    button={{ text: 'Onayla', onClick }}
    {...props}
  >
    <Text testID="rows">satırlar</Text>
  </SummaryScrollPage>
);

const scrollTo = async (y: number) =>
  await fireEvent.scroll(screen.getByTestId(SCROLL), { nativeEvent: { contentOffset: { y } } });

describe('SummaryScrollPage', () => {
  it.each([
    ['a following page hands the header its scroll', {}, '120'],
    ['a still page keeps the header at the top', { followsScroll: false }, '0'],
  ])('%s', async (_case, given, height) => {
    props = given;
    await renderScreen(Shown);
    await scrollTo(120);
    expect(screen.getByTestId('header')).toHaveTextContent(new RegExp(`^${height}$`));
    fireEvent.press(screen.getByTestId(`${ID}_submit_button`));
    expect(onClick).toHaveBeenCalled();
  });

  it('shows the header alone until the summary is ready', async () => {
    props = { shown: false };
    await renderScreen(Shown);
    expect(screen.getByTestId('header')).toHaveTextContent(/^0$/);
    expect(screen.queryByTestId('rows')).toBeNull();
    expect(screen.queryByTestId(`${ID}_submit_button`)).toBeNull();
  });
});
