// Static scan of the source for reads of the language dictionary ("lang.Area.Section.Key").
import * as fs from 'fs';
import * as path from 'path';

export interface LangRead {
  file: string;
  line: number;
  segments: string[];
  /** The read starts at the store or the app slice, so its first segment must be an area. */
  fromStore: boolean;
}

const READ = /\blang((?:\??\.[A-Za-z_$][\w$]*)+)(\s*\()?/g;
const STORE_PREFIX = /(?:getState\(\)|appState)\??\.$/;

function stripComments(source: string): string {
  // Keeps line breaks so that line numbers stay right.
  return source
    .replace(/\/\*[\s\S]*?\*\//g, block => block.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:\\'"`])\/\/.*$/gm, '$1');
}

/** Every dictionary read in one source text. */
export function findLangReads(source: string, file = '(source)'): LangRead[] {
  const text = stripComments(source);
  const reads: LangRead[] = [];
  for (const match of text.matchAll(READ)) {
    const segments = match[1].split('.').filter(segment => segment !== '' && segment !== '?');
    const cleaned = segments.map(segment => segment.replace(/\?$/, ''));
    if (match[2]) {
      // lang.Area.Section.Key.replace(...): the last name is a method, not a key.
      cleaned.pop();
    }
    if (cleaned.length === 0) {
      continue;
    }
    const start = match.index ?? 0;
    const before = text.slice(Math.max(0, start - 40), start);
    reads.push({
      file,
      line: text.slice(0, start).split('\n').length,
      segments: cleaned,
      fromStore: STORE_PREFIX.test(before),
    });
  }
  return reads;
}

const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.(test|spec)\.(ts|tsx|js|jsx)$/;

/** Source files under a folder, without tests and without the skipped folders. */
export function listSourceFiles(root: string, skip: readonly string[]): string[] {
  const files: string[] = [];
  const visit = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules' && !skip.includes(full)) {
          visit(full);
        }
      } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
        files.push(full);
      }
    }
  };
  visit(root);
  return files.sort();
}

type Tree = Record<string, unknown>;

/**
 * Why a read fails against a dictionary, or undefined when it is fine. The walk stops at a
 * text (what follows is a property of the text) and accepts a read that ends on a section.
 */
export function missingPart(dictionary: Tree, read: LangRead): string | undefined {
  let node: unknown = dictionary;
  for (let index = 0; index < read.segments.length; index += 1) {
    if (typeof node === 'string') {
      return undefined;
    }
    const segment = read.segments[index];
    if (
      node === null ||
      typeof node !== 'object' ||
      !Object.prototype.hasOwnProperty.call(node, segment)
    ) {
      return read.segments.slice(0, index + 1).join('.');
    }
    node = (node as Tree)[segment];
  }
  return undefined;
}

/**
 * Whether a read is of the whole dictionary: its first name is an area, it starts at the store,
 * or it is three names deep. Shorter reads of an unknown first name are of a section that a
 * parent handed down as the child's own "lang".
 */
export function isDictionaryRead(read: LangRead, areas: ReadonlySet<string>): boolean {
  return areas.has(read.segments[0]) || read.fromStore || read.segments.length >= 3;
}
