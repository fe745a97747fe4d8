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
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    Object.entries(shared).forEach(([name, module]) => jest.doMock(name, () => module));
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
    loaded = {
      icons: require('..'),
      documents: require('../documents'),
      cleaned: require('../../media/svgSafety').safeSvgXml,
    };
  });
  return loaded!;
}

const builds = ({ documents }: Loaded) =>
  documents.doc32.mock.calls.length +
  documents.doc96.mock.calls.length +
  documents.docBox.mock.calls.length;

// Every way a screen reaches the tables, each tried in a fresh registry.
const reads: [string, (icons: typeof Icons) => unknown][] = [
  ['a name of the icon list', icons => icons.IconList.add],
  ['a flag through the icon list', icons => icons.IconList.flags.USD],
  ['the flags table', icons => icons.flags.EUR],
  ['the 96-unit set', icons => icons.IconSet96.chevronLeft],
  ['the 32-unit set', icons => icons.IconSet32.correct],
  ['the table through the element', icons => icons.Icon.Icons.search],
  ['the names', icons => Object.keys(icons.IconList)],
  ['a name test', icons => 'add' in icons.IconSet32],
  ['a spread', icons => ({ ...icons.IconList })],
];

describe('icon tables made on first read', () => {
  it('makes no drawing as the kit loads', () => {
    const loaded = loadIcons();
    expect(builds(loaded)).toBe(0);
  });

  it.each(reads)('makes a table on the first read of %s, once', (_read, read) => {
    const loaded = loadIcons();
    const value = read(loaded.icons);
    expect(value).toBeTruthy();
    expect(builds(loaded)).toBeGreaterThan(0);
    const readAll = () => [
      { ...loaded.icons.IconList },
      { ...loaded.icons.IconList.flags },
      { ...loaded.icons.IconSet96 },
    ];
    const all = readAll();
    const made = builds(loaded);
    // Later reads get the same documents without making any again.
    expect(read(loaded.icons)).toEqual(value);
    expect(readAll()).toEqual(all);
    expect(builds(loaded)).toBe(made);
  });

  it('holds the same tables as before, name for name', () => {
    const first = loadIcons().icons;
    const second = loadIcons().icons;
    expect(Object.keys(first.IconList).sort()).toEqual(Object.keys(second.IconList).sort());
    expect({ ...first.IconList, flags: { ...first.flags } }).toEqual({
      ...second.IconList,
      flags: { ...second.flags },
    });
  });
});

describe('trusted drawings before the table is read', () => {
  it('draws a drawing of the table as it is, though nothing read the table yet', async () => {
    // The same text as the table's, from another registry: only its value can match.
    const ownDrawing = loadIcons().icons.IconList.correct;
    const { icons, cleaned } = loadIcons();
    await render(<icons.Icon iconName={ownDrawing} testID="own" />);
    expect(cleaned).not.toHaveBeenCalled();
    expect(
      (screen.getByTestId('own').children[0] as unknown as { props: { xml: string } }).props.xml,
    ).toBe(ownDrawing);
  });

  it('still cleans any other text drawn first', async () => {
    const { icons, cleaned } = loadIcons();
    const fromServer = '<svg viewBox="0 0 2 2"><image href="https://x.example/p.png"/></svg>';
    await render(<icons.Icon iconName={answerDrawing(fromServer)} testID="data" />);
    expect(cleaned).toHaveBeenCalledWith(fromServer);
  });
});
