/*
 * Guards the lint configuration itself by feeding it small sources and comparing the rule ids it
 * reports. One engine, built before all tests, is shared by them. Most sources exist only as text
 * with a pretended file path, and that path decides which rules apply to them; the cycle test
 * instead writes two real files and removes them afterwards. One test lints nothing and counts the
 * opt-out comments in src/ by reading the files.
 */
import * as fs from 'fs';
import * as path from 'path';

// The project's own lint set-up, run through ESLint's Node interface on small sources.
interface LintMessage {
  /**
   * ESLint leaves the id null when a source cannot be parsed. The null stays in the lists compared
   * below, so a probe with a syntax error fails an exact comparison instead of passing for a clean
   * one.
   */
  ruleId: string | null;
  message: string;
}
interface LintResult {
  filePath: string;
  messages: LintMessage[];
}
interface LintEngine {
  lintText(code: string, options: { filePath: string }): Promise<LintResult[]>;
  lintFiles(patterns: string[]): Promise<LintResult[]>;
}
/**
 * Only the constructor and the two methods used here are typed, by the cast on the loaded module.
 */
const { ESLint } = require('eslint') as {
  ESLint: new (options: { cwd: string; overrideConfig?: object }) => LintEngine;
};

/**
 * Used as the engine's working directory and as the base for reading folders; the paths handed
 * between the helpers stay relative to it.
 */
const ROOT = path.resolve(__dirname, '../..');

// Linting with the whole project configuration can outlast Jest's default limit of five seconds,
// so each test and hook gets a minute.
jest.setTimeout(60_000);

/** Some source file under the folder, found afresh so that moves inside it do not matter. */
function someSourceFile(folder: string): string {
  const entries = fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true });
  // Files directly in the folder are tried before its subfolders. Declaration files are passed
  // over, as they hold types and no code to load.
  for (const entry of entries.filter(e => e.isFile() && /\.tsx?$/.test(e.name))) {
    if (!entry.name.endsWith('.d.ts')) {
      return path.join(folder, entry.name);
    }
  }
  // The search then goes depth first, leaving out test folders, and stops at the first hit.
  for (const entry of entries.filter(e => e.isDirectory() && e.name !== '__tests__')) {
    const found = someSourceFile(path.join(folder, entry.name));
    if (found) {
      return found;
    }
  }
  // An empty string means nothing was found. It is falsy, so the caller one level up goes on to
  // its next subfolder.
  return '';
}

/** The import specifier of `target` as `from` writes it. */
function specifier(from: string, target: string): string {
  // From src/platform/Probe.ts to src/ui/tokens/colors.ts this gives '../ui/tokens/colors': the
  // path starts at the importing file's folder, and the ending is dropped as imports leave it out.
  const relative = path.relative(path.dirname(from), target).replace(/\.tsx?$/, '');
  // A target in the same folder or below comes out without a leading dot, which would read as a
  // package name, so './' is put in front.
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * The imported namespace is exported again so that the import counts as used and the source gives
 * no other cause for a report.
 */
function importing(from: string, target: string): string {
  return `import * as other from '${specifier(from, target)}';\n\nexport const probe = other;\n`;
}

/**
 * Ids keep their order and their repeats. A `toEqual` on the result therefore says that nothing
 * else was reported, while `toContain` lets other rules speak as well.
 */
const rulesOf = (results: LintResult[]) =>
  results.flatMap(result => result.messages.map(message => message.ruleId));

let eslint: LintEngine;
// The override replaces the options of the cycle rule but leaves it an error, so the cycle test at
// the end can rely on this same engine.
beforeAll(() => {
  // Probe files are not on disk: the cycle rule's component pass would fail on them.
  eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: {
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  });
});

describe('layer rules', () => {
  const kitFile = 'src/ui/elements/Probe.tsx';
  const featureFile = 'src/features/transfer/Probe.ts';

  // The sources are given as functions so that the search for a file on disk runs inside the test,
  // not while the table is being built.
  it.each([
    [
      'a kit file imports the shell',
      kitFile,
      () => importing(kitFile, someSourceFile('src/app/dialogs')),
    ],
    [
      'a kit file imports a component',
      kitFile,
      () => importing(kitFile, someSourceFile('src/components/Badge')),
    ],
    [
      'a feature imports another feature area',
      featureFile,
      () => importing(featureFile, someSourceFile('src/features/loans')),
    ],
    [
      'the platform layer imports the kit',
      'src/platform/Probe.ts',
      () => importing('src/platform/Probe.ts', 'src/ui/tokens/colors.ts'),
    ],
    [
      'the chat assistant imports the composition root',
      'src/chat/Probe.ts',
      () => importing('src/chat/Probe.ts', someSourceFile('src/root/navigation')),
    ],
    [
      'a shipped file imports the test set-up',
      'src/components/Probe.ts',
      () => importing('src/components/Probe.ts', someSourceFile('test/harness')),
    ],
  ])('fails when %s', async (_case, filePath, code) => {
    // Two relative imports can also break other rules, so the test asks only that the layer rule
    // is among those reported.
    const results = await eslint.lintText(code(), { filePath });
    expect(rulesOf(results)).toContain('import/no-restricted-paths');
  });

  // The layer rule compares resolved file paths, not the text of the import. These cases pass only
  // while the aliases resolve for the linter and their targets exist; an import it cannot resolve
  // is not reported.
  it.each([
    ['a kit file imports the shell', kitFile, '@app/dialogs'],
    ['a feature imports another feature area', featureFile, '@features/loans'],
    ['a component imports a transaction step', 'src/components/Probe.ts', '@transaction/otp'],
    ['a shipped file imports the simulated host', 'src/components/Probe.ts', '@sandbox/host'],
    ['a feature sends on the HTTP client itself', featureFile, '@app/http/client'],
    ['a feature imports the composition root', featureFile, '@root/navigation/mainRoutes'],
    ['an app service imports the composition root', 'src/app/stacks/Probe.ts', '@root/roots'],
    ['a transaction step imports the composition root', 'src/transaction/Probe.ts', '@root/roots'],
  ])('fails when %s through a folder alias', async (_case, filePath, target) => {
    const code = `import * as other from '${target}';\n\nexport const probe = other;\n`;
    const results = await eslint.lintText(code, { filePath });
    expect(rulesOf(results)).toContain('import/no-restricted-paths');
  });

  it('fails on an import that climbs three folders instead of using an alias', async () => {
    // Three steps up from src/features/transfer/rules lead to src/, so the import points into
    // src/platform/; the fault is how it is written, not only what it reaches.
    const code =
      "import { Device } from '../../../platform/device/constants';\n\nexport const probe = Device;\n";
    const results = await eslint.lintText(code, {
      filePath: 'src/features/transfer/rules/Probe.ts',
    });
    expect(rulesOf(results)).toContain('no-restricted-imports');
  });

  it('fails when a file outside the bridge facade reads NativeModules', async () => {
    const code =
      "import { NativeModules } from 'react-native';\n\nexport const probe = NativeModules;\n";
    const results = await eslint.lintText(code, { filePath: 'src/components/Probe.ts' });
    // The exact list also shows that reading NativeModules draws one report for the import and
    // none for its use.
    expect(rulesOf(results)).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['src/', 'src/components/Probe.ts'],
    ['the simulated bank', 'sandbox/bank/modules/Probe.ts'],
    ['the simulated host', 'sandbox/host/Probe.ts'],
  ])('fails on `any` in %s', async (_where, filePath) => {
    // The source holds a single `any` and states its return type, so one report is expected, and
    // the same one under each of the three paths.
    const code = 'export const probe = (value: any): string => String(value);\n';
    const results = await eslint.lintText(code, { filePath });
    expect(rulesOf(results)).toEqual(['@typescript-eslint/no-explicit-any']);
  });

  it.each([
    ['`as never`', 'export const probe = (value: string): number => value as never;\n'],
    ['`<never>`', 'export const probe = (value: string): number => <never>value;\n'],
    [
      '`as unknown as`',
      'export const probe = (value: string): number => value as unknown as number;\n',
    ],
    [
      '`as object as`',
      'declare const route: { name: string };\nexport const probe = route as object as { name: string };\n',
    ],
    [
      'a double cast through a named type',
      'export const probe = (value: string) => value as string as string;\n',
    ],
    [
      '`as never` on a navigation prop',
      'declare const navigation: object;\nexport const probe: { goBack(): void } = navigation as never;\n',
    ],
  ])('fails on %s in src/', async (_cast, code) => {
    // A double cast holds two cast expressions but has to be reported once, so the list has one
    // entry for each row, whichever spelling is used.
    const results = await eslint.lintText(code, { filePath: 'src/features/transfer/Probe.ts' });
    expect(rulesOf(results)).toEqual(['no-restricted-syntax']);
  });

  // The counterpart of the table above: a single cast, and one that stops at `unknown`, must stay
  // allowed, or a rule that caught every `as` would pass unnoticed.
  it.each([
    ['a plain cast', 'export const probe = (value: unknown) => value as string;\n'],
    [
      'a cast to unknown alone',
      'export const probe = (value: string): unknown => value as unknown;\n',
    ],
  ])('passes %s', async (_cast, code) => {
    const results = await eslint.lintText(code, { filePath: 'src/features/transfer/Probe.ts' });
    expect(rulesOf(results)).toEqual([]);
  });

  it('takes a cast opt-out that says why, and only one that does', async () => {
    const cast = 'export const probe = (value: string): number => value as never;\n';
    const withReason = await eslint.lintText(
      `// eslint-disable-next-line no-restricted-syntax -- the library types this too narrowly\n${cast}`,
      { filePath: 'src/features/transfer/Probe.ts' },
    );
    // An empty list shows two things: the cast is silenced, and the comment that silences it is
    // accepted because of the text after the dashes.
    expect(rulesOf(withReason)).toEqual([]);
    const withoutReason = await eslint.lintText(
      `// eslint-disable-next-line no-restricted-syntax\n${cast}`,
      { filePath: 'src/features/transfer/Probe.ts' },
    );
    // The directive without a reason still silences the cast, so the cast rule is absent here;
    // what gets reported is the comment itself.
    expect(rulesOf(withoutReason)).toEqual(['eslint-comments/require-description']);
  });

  it('keeps the cast opt-outs of src/ to a few, outside tests', () => {
    const optOuts: string[] = [];
    // Walks the tree with paths relative to the root and adds to `optOuts` as it goes. Everything
    // is read synchronously, so the list is complete when the outer call returns.
    const walk = (folder: string) => {
      for (const entry of fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true })) {
        const where = path.join(folder, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== '__tests__') {
            walk(where);
          }
        } else if (/\.tsx?$/.test(entry.name)) {
          const lines = fs.readFileSync(path.join(ROOT, where), 'utf8').split('\n');
          lines.forEach((line, index) => {
            // Matches each form of the disabling comment, for the next line, the same line or a
            // block, as long as the rule name follows on that line. A line counts once.
            if (/eslint-disable.*no-restricted-syntax/.test(line)) {
              optOuts.push(`${where}:${index + 1}`);
            }
          });
        }
      }
    };
    walk('src');
    // Each says why on its line (the description rule); a new one replaces an old one.
    expect(optOuts.length).toBeLessThanOrEqual(10);
  });

  it('lets tests cast their fakes', async () => {
    // The same double cast is refused above under a path in src/; here only the path differs, so
    // it is the test folder and file name that lift the rule.
    const code = 'export const probe = (value: string): number => value as unknown as number;\n';
    const results = await eslint.lintText(code, {
      filePath: 'src/features/transfer/__tests__/probe.test.ts',
    });
    expect(rulesOf(results)).toEqual([]);
  });

  it('passes a kit file that imports the platform layer and its own kit', async () => {
    // The first import climbs two folders and is allowed, one short of the three that fail above.
    // The names are real exports of real files, as the import rules look at the disk.
    const code = [
      "import { Device } from '../../platform/device/constants';",
      "import { Colors } from '../tokens/colors';",
      '',
      'export const probe = [Device.width, Colors.white];',
      '',
    ].join('\n');
    const results = await eslint.lintText(code, { filePath: 'src/ui/elements/Probe.tsx' });
    // Whole messages are compared instead of ids, so a failure prints what was said.
    expect(results.flatMap(result => result.messages)).toEqual([]);
  });
});

describe('length rule', () => {
  // Statements, one a line; comments and blank lines do not count.
  const lines = (count: number) =>
    `${Array.from({ length: count }, (_, i) => `export const line${i} = ${i};`).join('\n')}\n`;
  // 500 statements plus two comment lines and a blank one make 503 lines of text, so this source
  // passes only while those three are left out of the count.
  const withComments = `// why\n\n${lines(500)}/** more of why */\n`;

  // The limit is pinned from both sides: 501 statements fail and 500 pass. The last three rows
  // have 501 as well and expect no report, which shows that dictionaries, text packs and tests are
  // exempt.
  it.each([
    [
      'a screen of 501 lines',
      'src/features/transfer/stack/screens/Probe/index.tsx',
      lines(501),
      ['max-lines'],
    ],
    ['a hook of 501 lines', 'src/features/transfer/stack/useProbe.ts', lines(501), ['max-lines']],
    [
      'a screen of 500 lines with comments',
      'src/features/transfer/stack/screens/Probe/index.tsx',
      withComments,
      [],
    ],
    [
      'a slice of 501 lines',
      'src/features/transfer/state/probeState.ts',
      lines(501),
      ['max-lines'],
    ],
    [
      'a rules file of 501 lines',
      'src/features/transfer/rules/probe.ts',
      lines(501),
      ['max-lines'],
    ],
    [
      'a shared component of 501 lines',
      'src/components/Probe/index.tsx',
      lines(501),
      ['max-lines'],
    ],
    ['a language dictionary of 501 lines', 'src/i18n/base/en/probe.ts', lines(501), []],
    ['a text pack of 501 lines', 'src/i18n/packs/en/probe.ts', lines(501), []],
    [
      'a screen test of 501 lines',
      'src/features/transfer/stack/__tests__/useProbe.test.tsx',
      lines(501),
      [],
    ],
  ])('%s', async (_case, filePath, code, expected) => {
    const results = await eslint.lintText(code, { filePath });
    expect(rulesOf(results)).toEqual(expected);
  });
});

describe('cycle rule', () => {
  // A throw-away pair on disk, as the rule follows imports through the files themselves.
  const folder = path.join(ROOT, 'src/ui', `__cycleProbe${process.pid}__`);

  // The folder name carries the process id, so two test processes at work at once do not write
  // into or delete each other's pair.
  beforeAll(() => {
    fs.mkdirSync(folder, { recursive: true });
    // Each function calls the other only when it is called itself, and neither ever is: the files
    // are linted, not run, so the endless recursion does not matter.
    fs.writeFileSync(
      path.join(folder, 'first.ts'),
      "import { second } from './second';\n\nexport const first = (): number => second() + 1;\n",
    );
    fs.writeFileSync(
      path.join(folder, 'second.ts'),
      "import { first } from './first';\n\nexport const second = (): number => first() - 1;\n",
    );
  });
  // With `force` the removal does not fail when the folder was never made, so an error in the
  // set-up is not followed by a second one here.
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('fails on two files that import each other', async () => {
    // `lintFiles` is used because the rule has to open the imported file to find the way back; a
    // source given as text has no file for the other one to lead to.
    const results = await eslint.lintFiles([path.join(folder, '*.ts')]);
    // The count comes first: without it, a pattern that matched fewer files would leave the loop
    // with less to check and still pass.
    expect(results).toHaveLength(2);
    for (const result of results) {
      // The cycle is reported in both files, once in each, whichever one the linter visits first.
      expect(rulesOf([result])).toEqual(['import/no-cycle']);
    }
  });
});
