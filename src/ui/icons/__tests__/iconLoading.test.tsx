/*
 * Checks when the icon documents get built and which texts get cleaned, by loading the icon
 * modules afresh with counting mocks in place. Each load has its own module registry, so what one
 * case has already built cannot hide a build in another. The flag cases take a count after
 * loading, read the flags, then read again to prove that nothing is rebuilt. The rendering cases
 * look at the cleaner's calls to tell which path a text took.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type * as Icons from '..';
import type * as Documents from '../documents';
import type * as SvgSafety from '../../media/svgSafety';
import { answerDrawing } from '../iconTable';

type Loaded = {
  icons: typeof Icons;
  documents: jest.Mocked<typeof Documents>;
  cleaned: jest.MockedFunction<typeof SvgSafety.safeSvgXml>;
};

// The test's own copies, so the renderer and the icon element share one React.
const shared: Record<string, unknown> = {
  react: require('react'),
  'react-native': require('react-native'),
  'react-native-svg': require('react-native-svg'),
  'react-native-gesture-handler': require('react-native-gesture-handler'),
};

/** The icon modules in a registry of their own, with every document build and cleaning counted. */
function loadIcons(): Loaded {
  // Filled inside the callback, which isolateModules runs before it returns; the type checker
  // cannot see that, hence the assertion at the end.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so these calls must come before the requires below,
    // or the modules would load with the real builders.
    Object.entries(shared).forEach(([name, module]) => jest.doMock(name, () => module));
    // The builders still do their work, since the cases compare real documents; the mock adds just
    // the count.
    jest.doMock('../documents', () => {
      const actual = jest.requireActual<typeof Documents>('../documents');
      return {
        ...actual,
        doc32: jest.fn(actual.doc32),
        doc96: jest.fn(actual.doc96),
        docBox: jest.fn(actual.docBox),
      };
    });
    jest.doMock('../../media/svgSafety', () => {
      const actual = jest.requireActual<typeof SvgSafety>('../../media/svgSafety');
      return { ...actual, safeSvgXml: jest.fn(actual.safeSvgXml) };
    });
    // All three requires share this registry, so the mocks handed back are the very ones the icon
    // modules call.
    loaded = {
      icons: require('..'),
      documents: require('../documents'),
      cleaned: require('../../media/svgSafety').safeSvgXml,
    };
  });
  return loaded!;
}

/**
 * Loading may itself build documents, so callers compare two totals unless they expect zero.
 */
const builds = ({ documents }: Pick<Loaded, 'documents'>) =>
  documents.doc32.mock.calls.length +
  documents.doc96.mock.calls.length +
  documents.docBox.mock.calls.length;

// Every way a screen reaches the currency flags, each tried in a fresh registry.
const reads: [string, (icons: typeof Icons) => unknown][] = [
  ['a flag through the icon list', icons => icons.IconList.flags.USD],
  ['the flags table', icons => icons.flags.EUR],
  ['the codes', icons => Object.keys(icons.flags)],
  ['a code test', icons => 'GBP' in icons.IconList.flags],
  ['a spread', icons => ({ ...icons.flags })],
];

/** The element alone, in a registry of its own. */
function loadElement(): Pick<Loaded, 'documents'> & { Icon: typeof Icons.Icon } {
  let loaded: (Pick<Loaded, 'documents'> & { Icon: typeof Icons.Icon }) | undefined;
  jest.isolateModules(() => {
    Object.entries(shared).forEach(([name, module]) => jest.doMock(name, () => module));
    jest.doMock('../documents', () => {
      const actual = jest.requireActual<typeof Documents>('../documents');
      return { ...actual, doc32: jest.fn(), doc96: jest.fn(), docBox: jest.fn() };
    });
    loaded = { Icon: require('../Icon').Icon, documents: require('../documents') };
  });
  return loaded!;
}

describe('drawings made where they are used', () => {
  it('makes no drawing as the icon element loads', () => {
    // Loading the element runs its check for the `Icons` property, but `in` looks for the property
    // without calling the getter, so the table stays unread.
    expect(builds(loadElement())).toBe(0);
  });

  it('gives the table behind `Icon.Icons` on its first read, not as the element loads', () => {
    const loaded = loadElement();
    expect(builds(loaded)).toBe(0);
    expect(loaded.Icon.Icons.close).toBe(loadIcons().icons.Glyph.close);
  });

  it.each(reads)('makes the flags on the first read of %s, once', (_read, read) => {
    const loaded = loadIcons();
    // The baseline: what loading alone has built, so that any rise afterwards belongs to the read.
    const atLoad = builds(loaded);
    const value = read(loaded.icons);
    expect(value).toBeTruthy();
    expect(builds(loaded)).toBeGreaterThan(atLoad);
    // Spreading touches every flag, so the total taken next covers the whole table even if the
    // read above needed just one entry or the codes.
    const all = { ...loaded.icons.flags };
    const made = builds(loaded);
    // Later reads get the same documents without making any again.
    expect(read(loaded.icons)).toEqual(value);
    expect({ ...loaded.icons.IconList.flags }).toEqual(all);
    expect(builds(loaded)).toBe(made);
  });

  it('holds the same tables in every registry, name for name', () => {
    const first = loadIcons().icons;
    const second = loadIcons().icons;
    expect(Object.keys(first.IconList).sort()).toEqual(Object.keys(second.IconList).sort());
    // The flags are spread into plain objects so that their documents are compared by text, entry
    // by entry, across the two registries.
    expect({ ...first.IconList, flags: { ...first.flags } }).toEqual({
      ...second.IconList,
      flags: { ...second.flags },
    });
  });
});

describe('trusted drawings', () => {
  it('draws a kit drawing as it is, though nothing read the table', async () => {
    // The same text as the kit's, from another registry: only its value can match.
    const ownDrawing = loadIcons().icons.Glyph.correct;
    // A second registry, whose cleaner has a fresh call count and whose modules did not produce
    // the text being drawn.
    const { icons, cleaned } = loadIcons();
    await render(<icons.Icon iconName={ownDrawing} testID="own" />);
    // No call means the text was recognised as a kit drawing and took the path around the cleaner.
    expect(cleaned).not.toHaveBeenCalled();
    expect(
      (screen.getByTestId('own').children[0] as unknown as { props: { xml: string } }).props.xml,
    ).toBe(ownDrawing);
  });

  it('cleans any other text, though it came through the drawing type', async () => {
    const { icons, cleaned } = loadIcons();
    const fromServer = '<svg viewBox="0 0 2 2"><image href="https://x.example/p.png"/></svg>';
    await render(<icons.Icon iconName={answerDrawing(fromServer)} testID="data" />);
    // The type says drawing, but the element decides by the text itself, so the document reaches
    // the cleaner exactly as it arrived.
    expect(cleaned).toHaveBeenCalledWith(fromServer);
  });
});
