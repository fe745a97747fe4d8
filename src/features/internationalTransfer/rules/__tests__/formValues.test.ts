/*
 * Checks that a select option becomes a text code with its label: 840 turns into '840', while a
 * boolean code is emptied and its label kept.
 */
import { choiceOf } from '../formValues';

describe('a select option as the choice a form holds', () => {
  it.each([
    ['a text code', { value: 'TR', label: 'Türkiye' }, { value: 'TR', label: 'Türkiye' }],
    ['a numeric code, as text', { value: 840, label: 'USD' }, { value: '840', label: 'USD' }],
    [
      'a code of another kind, as empty',
      { value: true, label: 'Odd' },
      { value: '', label: 'Odd' },
    ],
    ['a cleared select, as no choice', '' as const, { value: '', label: '' }],
  ])('reads %s', (_case, option, choice) => {
    expect(choiceOf(option)).toEqual(choice);
  });
});
