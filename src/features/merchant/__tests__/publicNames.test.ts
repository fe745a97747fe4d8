// The comparison report's picker constants, as the area publishes them.
import { DATE_FORMAT, DEFAULT_OPTION_VALUE, DateSelectType } from '../rules/comparison';

describe('the comparison report constants', () => {
  it.each([
    ['DATE_FORMAT', DATE_FORMAT, 'DD.MM.YYYY'],
    ['DEFAULT_OPTION_VALUE', DEFAULT_OPTION_VALUE, { label: '', value: '' }],
    ['DateSelectType', DateSelectType, { START_DATE: 'START_DATE', END_DATE: 'END_DATE' }],
  ])('%s holds its value', (_name, constant, value) => {
    expect(constant).toEqual(value);
  });
});
