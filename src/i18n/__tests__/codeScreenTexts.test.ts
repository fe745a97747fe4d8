import { assembleDictionary, type TextTree } from '..';

/** Every section of a dictionary that holds a code screen's texts. */
function codeSections(tree: unknown, path = ''): Array<[string, Record<string, unknown>]> {
  if (typeof tree !== 'object' || tree === null) {
    return [];
  }
  const record = tree as Record<string, unknown>;
  const own: Array<[string, Record<string, unknown>]> =
    typeof record.OtpHeaderTitle === 'string' ? [[path, record]] : [];
  return own.concat(
    Object.entries(record).flatMap(([key, value]) => codeSections(value, `${path}.${key}`)),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// A unit word that the countdown's own unit already says.
const UNIT = /\b(saniye|seconds?|sn|sec)\b/i;

describe.each(['TR', 'EN'] as const)('the code screens in %s', language => {
  const sections = codeSections(assembleDictionary(language) as TextTree);

  it('has code screens to check', () => {
    expect(sections.length).toBeGreaterThan(3);
  });

  it.each(sections)('%s: no broken suffix or ordinal, the unit once', (_, section) => {
    const all = Object.values(section).map(text).join(' | ');
    // The name takes the suffix its last vowel asks for: never "'ni" or a bare "'n".
    expect(all).not.toMatch(/Kilvox'(ni|n)\b/);
    expect(all).not.toMatch(/#th\b|\(#\)/);
    const afterCounter = text(section.OtpSecondPartText);
    if (UNIT.test(text(section.Seconds))) {
      expect(afterCounter).not.toMatch(UNIT);
    }
  });
});
