/*
 * Tests how a screen's own texts are laid over default ones, and how a subsection is picked out of
 * a section. The two fit together: sectionOf gives undefined when there is no such record, and
 * laidOver takes undefined as a section that adds nothing.
 */
import { laidOver, sectionOf } from '../overlay';

const defaults = { Title: 'Başlık', Done: 'Tamam' };

describe('texts laid over their defaults', () => {
  // Sections apply from left to right. In the last row '' and a record are both passed over, so
  // neither can blank out a default.
  it.each([
    ['no section', [], defaults],
    ['a section not loaded', [undefined], defaults],
    ['its own texts', [{ Title: 'Yeni' }], { Title: 'Yeni', Done: 'Tamam' }],
    ['a later section winning', [{ Title: 'A' }, { Title: 'B' }], { Title: 'B', Done: 'Tamam' }],
    [
      'empty texts and records passed over',
      [{ Title: '', Done: { Text: 'x' } }],
      { Title: 'Başlık', Done: 'Tamam' },
    ],
  ])('%s', (_case, sections, expected) => {
    expect(laidOver(defaults, ...sections)).toEqual(expected);
  });

  it('leaves the defaults themselves as they were', () => {
    laidOver(defaults, { Title: 'Yeni' });
    expect(defaults.Title).toBe('Başlık');
  });

  // A text found where a record is expected counts as no subsection.
  it.each([
    ['a record', { Detail: { A: 'a' } }, { A: 'a' }],
    ['a text', { Detail: 'a' }, undefined],
    ['nothing', {}, undefined],
    ['no section', undefined, undefined],
  ])('a subsection that is %s', (_case, section, expected) => {
    expect(sectionOf(section, 'Detail')).toEqual(expected);
  });
});
