import { applyPadding } from '../padding';

describe('applyPadding', () => {
  it.each([
    ['12', '999Pad:L:3:0', '012'],
    ['12', '999Pad:R:3:0', '120'],
    ['012', '99Pad:L:2:0', '12'],
    ['112', '99Pad:L:2:0', '112'],
    ['0012', '99Pad:L:2:0', '12'],
    ['12', '999', '12'],
    ['12', '999Pad:L:3', '12'],
    ['', '999Pad:L:3:0', '000'],
  ])('%p with %p gives %p', (value, mask, expected) => {
    expect(applyPadding(value, mask)).toBe(expected);
  });
});
