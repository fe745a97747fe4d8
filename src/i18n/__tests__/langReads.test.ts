/*
 * Tests a scanner that finds dictionary reads in source text, then runs it over the real source
 * tree. Each read found is first sorted by whether it addresses the whole dictionary, and only
 * then looked up, in Turkish and in English. The sample source at the top fixes the scanner's
 * behaviour that the tree-wide check relies on.
 */
import * as fs from 'fs';
import * as path from 'path';
import { assembleDictionary } from '..';
import {
  findLangReads,
  isDictionaryRead,
  listSourceFiles,
  missingPart,
} from '@test/i18n/langReads';

describe('dictionary read scanner', () => {
  const source = [
    'const title = lang.SmsOtp.IgsHeader;',
    'const t = this.props.lang?.SecureServer?.SecureCommon?.Done ?? "";',
    "const h = appState.getState().lang.EmailCommon.OtpHeaderTitleMobile.replace('#', id);",
    'const n = lang.RumuzModal.Title.length;',
    '// lang.Commented.Out.Key',
    '/* lang.Block.Comment.Key */',
    'const section = lang.DebitCard.Common;',
    'const code = lang.SecureServer.PinErrors[status];',
    'const language = props.language.value;',
    'const child = lang.Title;',
    'const bad = appState.lang.Nowhere;',
  ].join('\n');

  it('finds plain, optional, store and method-call reads, and skips comments', () => {
    const reads = findLangReads(source);
    // A called method is dropped from the path, so .replace( goes, but the plain property .length
    // stays. A computed index ends the path: PinErrors[status] is checked only as far as
    // PinErrors.
    expect(reads.map(read => read.segments.join('.'))).toEqual([
      'SmsOtp.IgsHeader',
      'SecureServer.SecureCommon.Done',
      'EmailCommon.OtpHeaderTitleMobile',
      'RumuzModal.Title.length',
      'DebitCard.Common',
      'SecureServer.PinErrors',
      'Title',
      'Nowhere',
    ]);
    // Lines are counted from 1. The gaps are the two comments on 5 and 6 and props.language on 9;
    // skipped comments must not shift the lines after them.
    expect(reads.map(read => read.line)).toEqual([1, 2, 3, 4, 7, 8, 10, 11]);
    expect(reads[2].fromStore).toBe(true);
    expect(reads[7].fromStore).toBe(true);
  });

  it('checks whole-dictionary reads and leaves handed-down sections alone', () => {
    const dictionary = assembleDictionary('TR');
    const areas = new Set(Object.keys(dictionary));
    const failing = findLangReads(source)
      .filter(read => isDictionaryRead(read, areas))
      .map(read => missingPart(dictionary, read))
      .filter(Boolean);
    // Both lang.Title and appState.lang.Nowhere are single names, yet only the second is reported:
    // it comes from the store, where lang is the whole dictionary, while the first may be a
    // section handed down to a component. RumuzModal.Title.length has to pass too.
    expect(failing).toEqual(['Nowhere']);
    expect(
      missingPart(dictionary, {
        file: '',
        line: 1,
        segments: ['SmsOtp', 'Missing'],
        fromStore: false,
      }),
    ).toBe('SmsOtp.Missing');
  });
});

describe('every dictionary read in the source', () => {
  // Two levels up from src/i18n/__tests__ is src.
  const srcRoot = path.resolve(__dirname, '..', '..');
  const files = listSourceFiles(srcRoot, [path.join(srcRoot, 'i18n')]);
  const dictionaries = { TR: assembleDictionary('TR'), EN: assembleDictionary('EN') };
  // The union of both languages, so an area that only one of them has is still checked and
  // reported for the other.
  const areas = new Set([...Object.keys(dictionaries.TR), ...Object.keys(dictionaries.EN)]);

  it('exists in both languages', () => {
    // Collected rather than asserted one by one, so a failing run lists every problem at once. A
    // key absent from both languages gives two entries, one ending in "(TR: no …)" and one in
    // "(EN: no …)".
    const problems: string[] = [];
    for (const file of files) {
      const reads = findLangReads(fs.readFileSync(file, 'utf8'), path.relative(srcRoot, file));
      for (const read of reads) {
        if (!isDictionaryRead(read, areas)) {
          continue;
        }
        for (const [language, dictionary] of Object.entries(dictionaries)) {
          const missing = missingPart(dictionary, read);
          if (missing) {
            problems.push(
              `${read.file}:${read.line} lang.${read.segments.join('.')} (${language}: no ${missing})`,
            );
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
