/*
 * Pins the text rules the chat actions rest on: reading a link's query, cutting a coordinate and
 * picking the upload drawer's texts. The functions are called directly on tables of input and
 * expected result, with no component rendered.
 */
import { cutCoordinate } from '../coordinates';
import { deepLinkFunctionOf, readLinkQuery } from '../linkQuery';
import { uploadTextsOf } from '../ChatActionRunner';

describe('a link query, as the host reads it', () => {
  it.each([
    ['https://a.test/p?function=12&id=7', { function: '12', id: '7' }, 12],
    ['https://a.test/p?id=7&function=12abc#top', { id: '7', function: '12abc' }, 12],
    ['https://a.test/p?function=x12', { function: 'x12' }, undefined],
    ['https://a.test/p?name=a%20b&flag', { name: 'a%20b' }, undefined],
    ['https://a.test/p#function=12', {}, undefined],
    ['https://a.test/p', {}, undefined],
    ['https://a.test/p?function=&id=', { function: '', id: '' }, undefined],
  ])('%s', (link, pairs, functionNumber) => {
    // Pairs stay undecoded, so "a%20b" is expected as written, and "flag" without "=" yields no
    // pair.
    expect(readLinkQuery(link)).toEqual(pairs);
    expect(deepLinkFunctionOf(readLinkQuery(link))).toBe(functionNumber);
  });
});

describe('a coordinate, cut to six decimals', () => {
  it.each([
    [41.00820012, '41.008200'],
    [28.97840099, '28.978400'],
    [-0.1234567, '-0.123456'],
    [41, '41'],
    [41.5, '41.5'],
    [1e-7, '0.000000'],
  ])('%p → %p', (value, text) => {
    // 1e-7 prints with an exponent, so it is first written out as "0.000000100000" and then cut to
    // "0.000000".
    expect(cutCoordinate(value)).toBe(text);
  });
});

describe('the upload drawer texts of a FILE_UPLOAD action', () => {
  it.each([
    ['{"title":"Dosya ekle","max":5}', { title: 'Dosya ekle' }],
    ['not json {', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['null', undefined],
  ])('%s', (action, texts) => {
    // "[1,2]", "null" and a quoted string are all valid JSON, yet only a plain object counts.
    expect(uploadTextsOf(action)).toEqual(texts);
  });
});
