/*
 * Scans the source text of the bank's modules for addresses on the document host and checks that
 * the bank serves each one found as a PDF. The list is gathered from the code, so a newly linked
 * document is tested without being added here. An address outside the served set must get a 404.
 */
import * as fs from 'fs';
import * as path from 'path';
import { createBank } from '..';

const MODULES = path.join(__dirname, '../modules');
const HOST = 'https://mobiledocument.tavren.com.tr';

/** Every address on the document host that a module's answers name, written out or by a base. */
function linkedAddresses(): string[] {
  const found = new Set<string>();
  for (const file of fs.readdirSync(MODULES).filter(name => name.endsWith('.ts'))) {
    const source = fs.readFileSync(path.join(MODULES, file), 'utf8');
    // Finds addresses written out in single quotes; other quoting is not seen by this pattern.
    for (const match of source.matchAll(/'(https:\/\/mobiledocument\.tavren\.com\.tr\/[^']+)'/g)) {
      found.add(match[1]);
    }
    // A module without this constant yields undefined, and the template search below is skipped.
    const base = /const DOCUMENT_BASE = '([^']+)'/.exec(source)?.[1];
    if (base) {
      // The base names no document of its own.
      found.delete(base);
      // Finds template strings that start with the base and joins their remainder to its value.
      for (const match of source.matchAll(/`\$\{DOCUMENT_BASE\}(\/[^`]+)`/g)) {
        found.add(`${base}${match[1]}`);
      }
    }
  }
  // Sorting gives the generated tests a steady order, whatever order the files are read in.
  return [...found].sort();
}

describe('the document host', () => {
  const links = linkedAddresses();

  it('is named by the modules’ answers', () => {
    // Shows that the scan works at all, with two addresses it must find.
    expect(links).toEqual(
      expect.arrayContaining([
        `${HOST}/documents/cash-advance-agreement.pdf`,
        `${HOST}/documents/wu-transfer-agreement.pdf`,
      ]),
    );
  });

  it.each(links)('serves %s as a PDF', async url => {
    const bank = createBank();
    const response = await bank.handle({ method: 'GET', url, headers: {}, body: '' });
    expect(response.status).toBe(200);
    expect(response.headers['Content-Type']).toBe('application/pdf');
    // The content type alone could label any text, so the body's opening PDF marker is checked
    // too.
    expect(response.body.startsWith('%PDF-')).toBe(true);
  });

  it('answers an address it has no document for with a refusal, not a PDF', async () => {
    const bank = createBank();
    const response = await bank.handle({
      method: 'GET',
      url: `${HOST}/documents/unknown.pdf`,
      headers: {},
      body: '',
    });
    expect(response.status).toBe(404);
  });
});
