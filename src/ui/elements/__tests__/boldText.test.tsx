/*
 * Checks that convertBoldText turns a marked text into a flat list of elements, normal and bold by
 * turns, and that the list can be drawn inside one Text. Absent text, whether empty or undefined,
 * must give an empty list.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { convertBoldText } from '../boldText';

describe('convertBoldText', () => {
  const normal = { color: 'black' };
  const bold = { fontWeight: 'bold' as const };

  it('gives one normal element for a text without marks', async () => {
    const parts = convertBoldText('Merhaba', 'intro', normal, bold);
    expect(parts).toHaveLength(1);
    await render(<Text>{parts}</Text>);
    expect(screen.getByTestId('intro_normaltext_element')).toHaveTextContent('Merhaba');
  });

  it('puts the pieces between marks in bold, keyed by position', async () => {
    const parts = convertBoldText('#100 TL#', 'sum', normal, bold);
    // Splitting "#100 TL#" gives "", "100 TL" and "", so the outer marks leave an empty normal
    // piece on both sides. React turns the numeric keys into strings.
    expect(parts.map(p => p.key)).toEqual(['0', '1', '2']);
    await render(<Text>{parts}</Text>);
    const normals = screen.getAllByTestId('sum_normaltext_element');
    expect(normals).toHaveLength(2);
    normals.forEach(n => expect(n).toHaveTextContent(''));
    const strong = screen.getByTestId('sum_boldtext_element');
    expect(strong).toHaveTextContent('100 TL');
    expect(strong).toHaveStyle(bold);
  });

  it('gives an empty list for an absent text', () => {
    expect(convertBoldText('', 'x')).toEqual([]);
    expect(convertBoldText(undefined, 'x')).toEqual([]);
  });
});
