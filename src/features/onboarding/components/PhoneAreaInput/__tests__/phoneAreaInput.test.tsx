/*
 * Mounts the phone input alone in a form and checks what it reports and how it behaves when
 * disabled. Probe pushes each reported change into a module-level array, which the tests read
 * after typing and which is emptied before each test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { press, type } from '@test/helpers/flowSteps';
import { Form } from '@ui';
import { PhoneAreaInput, type PhoneAreaChange } from '..';

const ID = 'probe';
const changes: PhoneAreaChange[] = [];

function Probe({
  navigation,
  route,
}: {
  navigation: never;
  /**
   * The disabled flag travels as a route parameter, so both tests can render the same Probe.
   */
  route: { params?: { disabled?: boolean } };
}) {
  return (
    <Form>
      <PhoneAreaInput
        testID={ID}
        navigation={navigation}
        disabled={route.params?.disabled === true}
        onChange={change => changes.push(change)}
      />
    </Form>
  );
}

const field = (part: string) => screen.getByTestId(`${ID}_${part}_textfield`);

describe('the phone number input', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because Probe's handler pushes into this same array.
    changes.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('a Turkish number: 3 area digits, 7 masked digits, each change reported whole', async () => {
    await renderScreen(Probe);
    expect(field('areacode').props.maxLength).toBe(3);
    await type(`${ID}_areacode_textfield`, '532');
    // Eight digits are typed on purpose: the mask has room for seven, so the 8 is dropped and
    // 1234567 shows as 123 45 67.
    await type(`${ID}_telephonenumber_textfield`, '12345678');
    expect(field('telephonenumber').props.value).toBe('123 45 67');
    expect(changes.at(-1)).toEqual({
      countryCodeValue: { value: '90', label: 'TR +90' },
      areaCode: '532',
      telefonNo: '1234567',
      maskTelefonNo: '123 45 67',
    });
  });

  it('disabled: both fields read-only and grey, the picker closed', async () => {
    await renderScreen(Probe, { params: { disabled: true } });
    expect(field('areacode').props.editable).toBe(false);
    expect(field('telephonenumber').props.editable).toBe(false);
    // The press must have no effect, so no list container may appear.
    await press(`${ID}_countrycode_select`);
    expect(screen.queryAllByTestId('selectmodal_container_touchableopacity')).toHaveLength(0);
  });
});
