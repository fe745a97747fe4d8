// The guide for adding a feature shows real code: every file or folder it names in backticks,
// and every name it quotes from a file of games of chance, must exist in the tree.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');
const page = readFileSync(path.join(root, 'docs/adding-a-feature.md'), 'utf8');
const TOP = /^(src|sandbox|test|web|e2e|docs)\//;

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
  return [...found]
    .map(entry => entry.replace(/[.,:;)]+$/, ''))
    .filter(entry => TOP.test(entry) && !/[<*]/.test(entry));
}

describe('docs/adding-a-feature.md', () => {
  const paths = namedPaths(page);

  it('names the worked example and its parts', () => {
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

  it.each(namedPaths(page))('%s exists', named => {
    expect(existsSync(path.join(root, named))).toBe(true);
  });

  it('quotes names that the code it points at defines', () => {
    const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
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
      expect(page).toContain(name.replace(/"/g, ''));
      expect(read(file)).toContain(name);
    }
  });
});
