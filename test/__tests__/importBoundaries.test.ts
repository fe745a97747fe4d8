import * as fs from 'fs';
import * as path from 'path';
import { listSourceFiles } from '@test/i18n/langReads';

// What loads with what, read off the static imports of src/ (type-only imports load nothing).
// An answer schema runs with its slice, before any screen: it imports no component. A stack's
// route list loads with its first screen: it imports no later screen.
const ROOT = path.resolve(__dirname, '../..');
const { aliases } = require('../../aliases') as { aliases: Record<string, string> };

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?'([^']+)'/gm;

/** The static imports of a source, type-only ones left out. */
function staticImports(source: string): string[] {
  return [...source.matchAll(STATIC_IMPORT)].map(([, specifier]) => specifier);
}

function resolve(from: string, specifier: string): string | undefined {
  const alias = Object.keys(aliases).find(
    name => specifier === name || specifier.startsWith(`${name}/`),
  );
  const base = alias
    ? path.join(ROOT, aliases[alias], specifier.slice(alias.length))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!base) {
    return undefined;
  }
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map(ending => base + ending)
    .find(file => fs.existsSync(file));
}

const importsOf = new Map<string, string[]>();
function resolvedImports(file: string): string[] {
  let found = importsOf.get(file);
  if (!found) {
    found = staticImports(fs.readFileSync(file, 'utf8'))
      .map(specifier => resolve(file, specifier))
      .filter((target): target is string => target !== undefined);
    importsOf.set(file, found);
  }
  return found;
}

/**
 * What a static import brings: the module, and for a folder's index the modules it re-exports (a
 * build keeps only what is used of a deeper re-export, so one level is what the import names).
 */
function brought(target: string): string[] {
  return /\/index\.ts$/.test(target) ? [target, ...resolvedImports(target)] : [target];
}

const rel = (file: string) => path.relative(ROOT, file);
const srcFiles = listSourceFiles(path.join(ROOT, 'src'), []);

// Components and screens are drawn in .tsx modules of these layers.
const DRAWN = /^src\/(components|transaction|features|chat)\/.*\.tsx$/;

const answerSchemas = srcFiles.filter(
  file =>
    /^src\/(features|transaction)\/.*\/state\/.*\.ts$/.test(rel(file)) ||
    /Answers\.ts$/.test(file) ||
    path.basename(file) === 'answerParts.ts',
);

// The shared pages a stack registers through their lazy routes. The search page stays with the
// stacks that open it: its header's field types into it from the moment it opens.
const LATER_SHARED_SCREENS = [
  'src/transaction/documents/TVRSecureDocumentViewer.tsx',
  'src/transaction/pin/index.ts',
  'src/transaction/smsOtpModal/index.ts',
  'src/transaction/otp/index.ts',
];

// Navigators whose list draws a second screen of their own statically, and why.
const KEPT_STATIC: Record<string, string> = {
  'src/features/billPayment/billPayment/BillPaymentNavigator.tsx':
    'the result comes with the list: its drawers are timed from the moment it opens',
  'src/features/wealth/fundOrder/FundOrderNavigator.tsx': "the summary gives the header's back",
  'src/features/wealth/corporateFund/CorporateFundNavigator.tsx':
    "the summary gives the header's back",
  'src/features/wealth/securitiesWithLoanUpdateLimit/SecuritiesWithLoanUpdateLimitNavigator.tsx':
    "the summary gives the header's back",
  'src/features/publicPayments/deedFees/DeedFeesNavigator.tsx':
    "the detail gives the header's back",
  'src/features/onboarding/tuzelContracts/TuzelContractsNavigator.tsx':
    'the contract pages are one screen listed once per contract',
};

const navigators = srcFiles.filter(file => /Navigator\.tsx$/.test(file));

describe('static imports', () => {
  it('reads value imports and re-exports, not type-only ones', () => {
    const source = [
      "import React from 'react';",
      "import type { A } from './a';",
      'import {',
      '  b,',
      "  type C } from './b';",
      "export { d } from './d';",
      "export type { E } from './e';",
      "import './side';",
    ].join('\n');
    expect(staticImports(source)).toEqual(['react', './b', './d', './side']);
  });
});

describe('module boundaries', () => {
  it('finds the answer schemas and the navigators', () => {
    expect(answerSchemas.length).toBeGreaterThan(20);
    expect(navigators.length).toBeGreaterThan(100);
  });

  it('an answer schema module imports no component', () => {
    const drawn = answerSchemas.flatMap(file =>
      resolvedImports(file)
        .filter(target => brought(target).some(module => DRAWN.test(rel(module))))
        .map(target => `${rel(file)} -> ${rel(target)}`),
    );
    expect(drawn).toEqual([]);
  });

  it("a navigator imports no shared later screen and only its first screen's module", () => {
    const faults = navigators.flatMap(file => {
      const direct = resolvedImports(file);
      const shared = direct.filter(target =>
        brought(target).some(
          // A shared page's own stack draws it first.
          module =>
            LATER_SHARED_SCREENS.includes(rel(module)) &&
            path.dirname(module) !== path.dirname(file),
        ),
      );
      const ownScreens = direct.filter(target =>
        /\/screens\/[^/]+(\/index)?\.tsx$/.test(rel(target)),
      );
      const extra = ownScreens.length > 1 && !(rel(file) in KEPT_STATIC) ? ownScreens : [];
      return [...shared, ...extra].map(target => `${rel(file)} -> ${rel(target)}`);
    });
    expect(faults).toEqual([]);
  });

  it("the main navigator's modules reach no area's stack list statically", () => {
    const shell = srcFiles.filter(file =>
      /^src\/root\/(navigation|roots)\/[^/]+\.tsx?$/.test(rel(file)),
    );
    expect(shell.length).toBeGreaterThan(5);
    const faults = shell.flatMap(file =>
      resolvedImports(file)
        .filter(target => rel(target).startsWith('src/features/'))
        .map(target => `${rel(file)} -> ${rel(target)}`),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ['src/components/ModalPicker/index.tsx', 'src/components/ModalPicker/PickerScreen.tsx'],
    ['src/components/ModalPicker/index.tsx', 'src/components/SheetBase/stack.tsx'],
    // A form's labels: the help bubble loads with the first label that shows one.
    ['src/components/Label/index.tsx', 'src/components/Tooltip/ModalBubble.tsx'],
  ])('%s, which screens place in their tree, does not bring %s statically', (entry, sheet) => {
    const reached = new Set<string>();
    const queue = [path.join(ROOT, entry)];
    for (let file = queue.pop(); file; file = queue.pop()) {
      if (!reached.has(file)) {
        reached.add(file);
        queue.push(...resolvedImports(file));
      }
    }
    expect(reached.size).toBeGreaterThan(3);
    expect([...reached].map(rel)).not.toContain(sheet);
  });
});
