import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { InfoList, type InfoListProps } from '../InfoList';

const rows = [
  { id: '1', title: 'Toplam marjin', value: '5.000,00 USD' },
  { id: '2', title: 'Çekilebilir marjin', value: '3.800,00 USD' },
];

let props: InfoListProps;
const Shown = () => <InfoList {...props} />;

describe('InfoList', () => {
  it.each([
    ['its rows by id, no error', { labelText: 'MARJİN', data: rows }, false],
    [
      'an error box under them',
      { labelText: 'MARJİN', data: rows, isError: true, errorText: 'Yetersiz' },
      true,
    ],
  ])('%s', async (_case, given, error) => {
    props = given;
    await renderScreen(Shown);
    expect(screen.getByText('MARJİN')).toBeTruthy();
    expect(screen.getByTestId('infolistitem_title2_element')).toHaveTextContent(
      'Çekilebilir marjin',
    );
    expect(screen.getByTestId('infolistitem_value1_element')).toHaveTextContent('5.000,00 USD');
    expect(screen.queryByTestId('infolist_error_infobox') !== null).toBe(error);
  });
});
