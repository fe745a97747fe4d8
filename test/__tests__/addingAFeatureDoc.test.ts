// The guide for adding a feature shows real code: every file or folder it names in backticks,
// and every name it quotes from a file of games of chance, must exist in the tree. The files its
// walk-through creates must not exist yet, and what they import must.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { aliases } from '../../aliases';

const root = path.join(__dirname, '../..');
/**
 * Read while the module loads, because it.each needs its rows when the tests are collected, before
 * any test runs.
 */
const page = readFileSync(path.join(root, 'docs/adding-a-feature.md'), 'utf8');
const TOP = /^(src|sandbox|test|web|e2e|docs)\//;
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** The walk-through's new files: each whole-file block, named by the path on its first line. */
function newFiles(text: string): Array<{ file: string; code: string }> {
  // The section runs from its heading to the next line that starts with '## '. Deeper '### '
  // headings do not end it, since the third character must be a blank.
  const start = text.indexOf('## A new stack, end to end');
  const end = text.indexOf('\n## ', start + 1);
  const section = text.slice(start, end);
  // The path line is captured apart, so code starts at the second line of the block. A block
  // without a '// path' first line is not taken as a new file.
  return [...section.matchAll(/```tsx?\n\/\/ (\S+)\n([\s\S]*?)```/g)].map(([, file, code]) => ({
    file,
    code,
  }));
}

const created = newFiles(page);
const createdPaths = new Set(created.map(({ file }) => file));

const SOURCE_ENDINGS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
/**
 * A new file counts as existing even though it is not on disk, so walk-through files may import
 * one another. A folder is reached through its index file.
 */
const sourceOf = (base: string) =>
  SOURCE_ENDINGS.map(ending => `${base}${ending}`).find(
    file => createdPaths.has(file) || existsSync(path.join(root, file)),
  );

/** Where an import of a walk-through file leads: a new file, a file of the tree, or a package. */
function resolved(from: string, specifier: string): string | undefined {
  if (specifier.startsWith('.')) {
    return sourceOf(path.posix.join(path.posix.dirname(from), specifier));
  }
  const alias = Object.entries(aliases).find(
    ([name]) => specifier === name || specifier.startsWith(`${name}/`),
  );
  if (alias) {
    return sourceOf(specifier.replace(alias[0], alias[1]));
  }
  const name = specifier.startsWith('@')
    ? specifier.split('/').slice(0, 2).join('/')
    : specifier.split('/')[0];
  return existsSync(path.join(root, 'node_modules', name)) ? `package:${name}` : undefined;
}

/** Whether a file exports a name: on an `export` line or inside an `export { … }` list. */
function exportsName(file: string, name: string): boolean {
  const text = createdPaths.has(file)
    ? (created.find(entry => entry.file === file)?.code ?? '')
    : read(file);
  const word = new RegExp(`\\b${name}\\b`);
  let inList = false;
  for (const line of text.split('\n')) {
    const opens = /^export (type )?\{/.test(line);
    if ((opens || inList || /^export\b/.test(line)) && word.test(line)) {
      return true;
    }
    if (opens) {
      // A list closed on its opening line leaves inList false. One left open keeps it set up to
      // the line with '}', which is itself still searched because the word test above runs first.
      inList = !line.includes('}');
    } else if (inList && line.includes('}')) {
      inList = false;
    }
  }
  // A star export is taken as exporting the name, since the file it points to is not opened.
  return /^export \* from/m.test(text);
}

/** The paths the page names: in backticks, in its folder trees and as comments over its code. */
function namedPaths(text: string): string[] {
  const found = new Set<string>();
  for (const [, quoted] of text.matchAll(/`([^`\s]+)`/g)) {
    found.add(quoted);
  }
  for (const [, written] of text.matchAll(/\/\/ ((?:src|sandbox|test|web)\/\S+)/g)) {
    found.add(written);
  }
  // The folder trees: an indented entry is a path below the tree's first line.
  for (const [, block] of text.matchAll(/```\n([\s\S]*?)```/g)) {
    // stack holds the folders still open above the current line. Under 'src/a/', an entry 'b/'
    // indented by 2 gives src/a/b/ and is pushed, 'c.ts' indented by 4 becomes src/a/b/c.ts, and a
    // following 'd.ts' indented by 2 pops b and becomes src/a/d.ts.
    let base = '';
    const stack: Array<{ indent: number; dir: string }> = [];
    for (const line of block.split('\n')) {
      const entry = /^(\s*)(\S+)/.exec(line);
      if (!entry) {
        continue;
      }
      const [, spaces, name] = entry;
      if (spaces.length === 0) {
        base = TOP.test(name) ? name : '';
        stack.length = 0;
        if (base) {
          found.add(base);
        }
        continue;
      }
      if (!base) {
        continue;
      }
      while (stack.length > 0 && stack[stack.length - 1].indent >= spaces.length) {
        stack.pop();
      }
      const parent = stack.length > 0 ? stack[stack.length - 1].dir : base.replace(/\/$/, '');
      const full = `${parent}/${name}`;
      found.add(full);
      if (name.endsWith('/')) {
        stack.push({ indent: spaces.length, dir: full.replace(/\/$/, '') });
      }
    }
  }
  // Sentence punctuation after a path is cut off, and entries with '<' or '*' are dropped because
  // they name no single file.
  return [...found]
    .map(entry => entry.replace(/[.,:;)]+$/, ''))
    .filter(entry => TOP.test(entry) && !/[<*]/.test(entry));
}

describe('docs/adding-a-feature.md', () => {
  // The walk-through's own files are taken out, since the existence test below would fail for
  // files that must not exist yet.
  const paths = namedPaths(page).filter(named => !createdPaths.has(named));

  it('names the worked example and its parts', () => {
    // Pins that the parsing still finds known paths on the page; arrayContaining allows further
    // ones, so the guide can grow without a change here.
    expect(paths).toEqual(
      expect.arrayContaining([
        'src/features/newBillPayment/gamesOfChance/GamesOfChanceNavigator.tsx',
        'src/features/newBillPayment/gamesOfChance/routes.ts',
        'src/root/navigation/initialRoute.ts',
        'sandbox/preview/panel/layerRoutes.json',
        'sandbox/bank/modules/games.ts',
      ]),
    );
  });

  it.each(paths)('%s exists', named => {
    expect(existsSync(path.join(root, named))).toBe(true);
  });

  it('quotes names that the code it points at defines', () => {
    const pairs: Array<[string, string]> = [
      [
        'src/features/newBillPayment/gamesOfChance/GamesOfChanceNavigator.tsx',
        'gamesOfChanceStack',
      ],
      ['src/features/newBillPayment/gamesOfChance/routes.ts', 'GamesOfChanceStackParams'],
      ['src/features/newBillPayment/index.ts', "firstRoute: 'GamesOfChanceMain'"],
      ['src/root/navigation/initialRoute.ts', '[FunctionCode.GAMES_OF_CHANCE_DETAIL]'],
      ['src/app/handoffs/functionCodes.ts', 'GAMES_OF_CHANCE_DETAIL'],
      ['sandbox/preview/panel/layerRoutes.json', '"GAMES_OF_CHANCE_DETAIL"'],
      [
        'src/features/newBillPayment/gamesOfChance/screens/GamesOfChanceMain/index.tsx',
        'gocmain_page',
      ],
      [
        'src/features/newBillPayment/gamesOfChance/screens/GamesOfChanceMain/index.tsx',
        'gocmain_newpayment_touchableopacity',
      ],
      [
        'src/features/newBillPayment/gamesOfChance/screens/GamesOfChanceSummary/index.tsx',
        'gocsummary_submit_button',
      ],
      [
        'src/features/newBillPayment/gamesOfChance/screens/GamesOfChanceSuccess/index.tsx',
        "markResultScreen('GamesOfChanceSuccess')",
      ],
      ['sandbox/bank/modules/games.ts', "name: 'MobileGamesOfChance'"],
      ['src/components/useFlowScreenFocus/index.ts', 'stayOnBack'],
      ['src/transaction/otp/index.ts', 'useEncryptedCodeSubmit'],
      ['web/__tests__/panelRoutes.test.ts', 'WRITE_PANEL_ROUTES=1'],
    ];
    for (const [file, name] of pairs) {
      // Double quotes belong to the spelling in the JSON file, so they are removed for the page
      // and kept for the file.
      expect(page).toContain(name.replace(/"/g, ''));
      expect(read(file)).toContain(name);
    }
  });

  describe('the walk-through', () => {
    it('creates a new stack with its slice, screens, bank module and flow test', () => {
      expect([...createdPaths]).toEqual(
        expect.arrayContaining([
          'sandbox/bank/modules/parkFee.ts',
          'src/features/publicPayments/state/parkFeeState.ts',
          'src/features/publicPayments/parkFee/ParkFeeNavigator.tsx',
          'src/features/publicPayments/parkFee/__tests__/parkFeeFlow.test.tsx',
        ]),
      );
    });

    it.each([...createdPaths])('%s is new, in a folder that exists', file => {
      expect(existsSync(path.join(root, file))).toBe(false);
      // The first three segments must exist, while deeper folders may be new. For
      // src/features/publicPayments/parkFee/ParkFeeNavigator.tsx that is
      // src/features/publicPayments.
      expect(existsSync(path.join(root, file.split('/').slice(0, 3).join('/')))).toBe(true);
    });

    // For "import React, { type A as B, c } from 'x';" the names are A and c: the default import
    // is not looked up, and the type keyword and the local alias are cut off.
    const imports = created.flatMap(({ file, code }) =>
      [
        ...code.matchAll(
          /^import (?:type )?(?:\{([^}]*)\}|\* as \w+|\w+)?(?:, \{([^}]*)\})?\s*(?:from )?'([^']+)';/gm,
        ),
      ].map(([, named = '', more = '', specifier]) => ({
        file,
        specifier,
        names: `${named},${more}`
          .split(',')
          .map(name =>
            name
              .replace(/^\s*type\s+/, '')
              .split(' as ')[0]
              .trim(),
          )
          .filter(Boolean),
      })),
    );

    it.each(imports.map(entry => [`${entry.file}: ${entry.specifier}`, entry] as const))(
      '%s resolves and exports what is imported',
      (_label, { file, specifier, names }) => {
        const target = resolved(file, specifier);
        expect(target).toBeDefined();
        if (target && !target.startsWith('package:')) {
          for (const name of names) {
            // Comparing pairs puts the name into the failure output, where a bare true or false
            // would not show it.
            expect([name, exportsName(target, name)]).toEqual([name, true]);
          }
        }
      },
    );
  });
});
