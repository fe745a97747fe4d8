import { fillTemplate, getNamedRegex, MAX_MATCHED_LENGTH } from '../namedRegex';

describe('getNamedRegex', () => {
  it.each([
    {
      pattern: '(?<a>\\d)(?<b>\\d{2})',
      text: '123',
      source: '(\\d)(\\d{2})',
      namedGroups: { a: 1, b: 2 },
      groups: { a: '1', b: '23' },
    },
    {
      pattern: '(\\d{2})(?<a>\\d)',
      text: '123',
      source: '(\\d{2})(\\d)',
      namedGroups: { 1: 1, a: 2 },
      groups: { 1: '12', a: '3' },
    },
    {
      pattern: '(?:x)(?:y)(?<a>\\d)',
      text: 'xy7',
      source: '(?:x)(?:y)(\\d)',
      namedGroups: { a: 1 },
      groups: { a: '7' },
    },
    {
      pattern: '(?<a>\\d)(?&a)',
      text: '45',
      source: '(\\d)(\\d)',
      namedGroups: { a: 1, 1: 2 },
      groups: { a: '4', 1: '5' },
    },
    {
      pattern: '(:<a>\\d)(:&a)',
      text: '45',
      source: '(\\d)(\\d)',
      namedGroups: { a: 1, 1: 2 },
      groups: { a: '4', 1: '5' },
    },
    {
      pattern: '(?<a>)',
      text: 'ab\ncd',
      source: '([\\s\\S]+)',
      namedGroups: { a: 1 },
      groups: { a: 'ab\ncd' },
    },
    {
      pattern: '(?<a>\\d)(?<a>\\d)',
      text: '12',
      source: '(\\d)(\\d)',
      namedGroups: { a: 1, 1: 2 },
      groups: { a: '1', 1: '2' },
    },
    {
      pattern: '\\((?<a>\\d)\\)',
      text: '(5)',
      source: '\\((\\d)\\)',
      namedGroups: { a: 1 },
      groups: { a: '5' },
    },
    {
      pattern: '(?<a>\\d{3})',
      text: '12',
      source: '(\\d{3})',
      namedGroups: { a: 1 },
      groups: {},
    },
  ])('$pattern over $text', ({ pattern, text, source, namedGroups, groups }) => {
    const result = getNamedRegex(pattern, text);
    expect(result.source).toBe(source);
    expect(result.namedGroups).toEqual(namedGroups);
    expect(result.groups).toEqual(groups);
    expect(result.compiles).toBe(true);
  });

  it('records the inner pattern of each named group', () => {
    expect(getNamedRegex('(?<a>\\d(?<b>x))').named).toEqual({ a: '\\d(x)', b: 'x' });
  });

  it.each(['(?<a>\\d', '(?<a>[)', '*(?<a>\\d)'])(
    'a pattern the engine refuses (%p) matches nothing and does not throw',
    pattern => {
      const result = getNamedRegex(pattern, '123');
      expect(result.compiles).toBe(false);
      expect(result.groups).toEqual({});
    },
  );

  it('matches only within the length cap', () => {
    const long = `${'x'.repeat(MAX_MATCHED_LENGTH)}123`;
    expect(getNamedRegex('(?<a>\\d{3})', long).groups).toEqual({});
  });

  it.each([
    ['${b}-${a}', { a: '1', b: '23' }, '23-1'],
    ['${a}${a}', { a: '1' }, '1${a}'],
    ['${b}-${a}', {}, '${b}-${a}'],
    ['${a}', { a: '$&x' }, '$&x'],
  ])('template %p with %p gives %p', (template, groups, expected) => {
    expect(fillTemplate(template, groups)).toBe(expected);
  });
});
