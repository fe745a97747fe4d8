// The bank's pattern dialect: named groups "(?<name>…)" and copies "(?&name)" of an earlier
// group, translated to a plain pattern. Patterns come from answers, so they compile in a guard.

/** Longest text a bank pattern is run against; longer input is cut, never matched whole. */
export const MAX_MATCHED_LENGTH = 256;

export interface NamedRegex {
  /** The pattern without named groups. */
  source: string;
  /** Group key (name, or "1", "2"… for unnamed groups) to group number in `source`. */
  namedGroups: Record<string, number>;
  /** Group name to the translated pattern inside that group. */
  named: Record<string, string>;
  /** Group key to the text it matched; empty when the text does not match. */
  groups: Record<string, string>;
  /** False when `source` is not a pattern the engine accepts (counts as no match). */
  compiles: boolean;
}

const NAME = '([A-Za-z_$][A-Za-z0-9_$]{0,50})';
const NAME_PREFIX = new RegExp(`^[?:]<${NAME}>`);
const COPY_PREFIX = new RegExp(`^[?:]&${NAME}`);
const NON_CAPTURING = ['?:', '?!', '?=', '?<=', '?<!'];

interface OpenGroup {
  name?: string;
  text: string;
}

/** Compiles a pattern from an answer; a pattern the engine refuses gives nothing. */
export function compileGuarded(source: string): RegExp | undefined {
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

/** The first match of a bank pattern in a text cut to the matched-length cap. */
export function matchGuarded(pattern: string, text: string): RegExpExecArray | undefined {
  const compiled = compileGuarded(pattern);
  return compiled?.exec(text.slice(0, MAX_MATCHED_LENGTH)) ?? undefined;
}

export function getNamedRegex(pattern: string, text?: string): NamedRegex {
  const pieces = pattern.split(/(\\\(|\\\)|\(|\))/).filter(piece => piece !== '');
  const open: OpenGroup[] = [];
  const namedGroups: Record<string, number> = {};
  const named: Record<string, string> = {};
  let result = '';
  let groupNumber = 0;
  let unnamedKey = 0;

  const append = (piece: string) => {
    result += piece;
    for (const group of open) {
      group.text += piece;
    }
  };

  pieces.forEach((raw, index) => {
    if (raw === '(') {
      append(raw);
      open.push({ text: '' });
      return;
    }
    if (raw === ')') {
      const closed = open.pop();
      if (closed?.name !== undefined) {
        named[closed.name] = closed.text;
      }
      append(raw);
      return;
    }
    let piece = raw;
    const afterOpen = pieces[index - 1] === '(' && open.length > 0;
    if (afterOpen && !NON_CAPTURING.some(mark => piece.startsWith(mark))) {
      groupNumber += 1;
      const group = open[open.length - 1];
      const nameMatch = NAME_PREFIX.exec(piece);
      if (nameMatch) {
        piece = piece.slice(nameMatch[0].length);
      }
      if (nameMatch && !(nameMatch[1] in namedGroups)) {
        group.name = nameMatch[1];
        namedGroups[nameMatch[1]] = groupNumber;
        if (piece === '' && pieces[index + 1] === ')') {
          piece = '[\\s\\S]+';
        }
      } else {
        unnamedKey += 1;
        namedGroups[String(unnamedKey)] = groupNumber;
      }
      const copyMatch = COPY_PREFIX.exec(piece);
      if (copyMatch) {
        piece = (named[copyMatch[1]] ?? '') + piece.slice(copyMatch[0].length);
      }
    }
    append(piece);
  });

  const source = result.split('()').join('');
  const groups: Record<string, string> = {};
  const compiled = compileGuarded(source);
  if (compiled && text !== undefined) {
    const match = compiled.exec(text.slice(0, MAX_MATCHED_LENGTH));
    if (match) {
      for (const [key, number] of Object.entries(namedGroups)) {
        groups[key] = match[number] ?? '';
      }
    }
  }
  return { source, namedGroups, named, groups, compiles: compiled !== undefined };
}

/** Fills the first "${key}" placeholder of a template for each matched group. */
export function fillTemplate(template: string, groups: Record<string, string>): string {
  let filled = template;
  for (const [key, value] of Object.entries(groups)) {
    filled = filled.replace(`\${${key}}`, () => value);
  }
  return filled;
}
