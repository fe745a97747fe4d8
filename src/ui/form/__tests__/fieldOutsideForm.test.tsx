import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from '../TextField';

// A screen that draws a field with no form around it (a list's search) must not bring the
// form-state manager with it: any use of it here fails the test.
jest.mock('react-hook-form', () => {
  throw new Error('the form-state manager was loaded');
});

describe('a text field outside any form', () => {
  it('filters, masks and reports what is typed without the form-state manager', async () => {
    const onChange = jest.fn();
    await render(
      <TextField testID="t_textfield" validator="Numeric" mask="[000] [000]" onChange={onChange} />,
    );
    await fireEvent.changeText(screen.getByTestId('t_textfield'), '12a3456');
    expect(screen.getByTestId('t_textfield').props.value).toBe('123 456');
    expect(onChange).toHaveBeenLastCalledWith(
      { nativeEvent: { text: '123 456', extractedValue: '123456' }, target: { value: '123 456' } },
      '123 456',
      '123456',
    );
  });
});
