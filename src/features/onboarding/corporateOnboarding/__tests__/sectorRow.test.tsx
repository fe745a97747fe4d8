/*
 * Renders two sector rows side by side and checks how a label is split into lines and which row
 * gets the tick.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { SectorRow } from '../screens/CompanyInfo/SectorRow';

function Rows() {
  return (
    <>
      <SectorRow
        option={{ value: '6201', label: 'Bilgi - Yazılım - Programlama' }}
        selected="6201"
      />
      <SectorRow option={{ value: '4711', label: 'Ticaret - Gıda' }} selected="6201" />
    </>
  );
}

it('a sector row: one line per part, the chosen one ticked', async () => {
  // Both rows share their test ids, so the lines come back as one list, 3 + 2 parts, without the
  // dashes. Only 6201 equals `selected`.
  await renderScreen(Rows);
  expect(
    screen
      .getAllByTestId('dobtuzelcompanyinfo_sectoritem_element')
      .map(line => line.props.children),
  ).toEqual(['Bilgi', 'Yazılım', 'Programlama', 'Ticaret', 'Gıda']);
  expect(screen.getAllByTestId('dobtuzelcompanyinfo_selected_icon')).toHaveLength(1);
});
