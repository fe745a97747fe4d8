/*
 * Checks by table how stored photo values become image sources, which of them may be drawn, and
 * which rows the option sheet offers in each locale.
 */
import { controlBase64Format, drawableSource } from '../controlBase64Format';
import { optionsFor } from '../options';

describe('controlBase64Format', () => {
  const source = { uri: 'data:image/png;base64,AAAA' };
  // Each row holds a name, an input and the expected result. Bare text is wrapped only when it is
  // well-formed base64: QUJD has four characters and becomes a data address, while QUJDR has five
  // and comes back unchanged, as does any other text that is not recognised.
  it.each([
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['an image data address', 'data:image/png;base64,iVBO', { uri: 'data:image/png;base64,iVBO' }],
    ['whole groups of four', 'QUJD', { uri: 'data:image/;base64,QUJD' }],
    ['one padding sign', 'QUI=', { uri: 'data:image/;base64,QUI=' }],
    ['two padding signs', 'QQ==', { uri: 'data:image/;base64,QQ==' }],
    ['a length that is no whole group', 'QUJDR', 'QUJDR'],
    ['a character outside the alphabet', 'QU-D', 'QU-D'],
    ['padding inside the text', 'QQ==QUJD', 'QQ==QUJD'],
    ['an address', 'https://example.com/a.png', 'https://example.com/a.png'],
    ['a data address of another kind', 'data:text/html;base64,PGI+', 'data:text/html;base64,PGI+'],
    ['an image source record', source, source],
  ])('%s', (_name, value, expected) => {
    expect(controlBase64Format(value)).toEqual(expected);
  });

  // The web address here also stands in the table above, where it passes through unchanged;
  // drawableSource is the step that turns it into null. The record shows that the uri inside an
  // object is tested too.
  it.each([
    ['an address is never drawn', 'https://example.com/a.png', null],
    ['a record naming an address is never drawn', { uri: 'file:///etc/passwd' }, null],
    ['a bare photo is drawn as data', 'QUJD', { uri: 'data:image/;base64,QUJD' }],
  ])('drawable: %s', (_name, value, expected) => {
    expect(drawableSource(value)).toEqual(expected);
  });
});

describe('the photo option sheet', () => {
  // The last row pins the fallback: a locale without an entry gives an empty list, not the texts
  // of another language.
  it.each([
    ['tr-TR', ['Fotoğrafını silmek istiyorum', 'Galeriden fotoğraf seçeceğim']],
    ['en-US', ['Delete photo', 'Choose from library']],
    ['de-DE', []],
  ])('%s', (locale, texts) => {
    expect(optionsFor(locale).map(option => option.text)).toEqual(texts);
    // The ids must equal the positions, 0 and then 1, in each locale, because the picker takes id
    // 0 as the deletion whatever the text says.
    expect(optionsFor(locale).map(option => option.id)).toEqual(texts.map((_t, i) => i));
  });
});
