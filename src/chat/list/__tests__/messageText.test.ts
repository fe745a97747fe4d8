/*
 * Checks the pure helpers under the message list with tables of input and expected output: cutting
 * a payload into plain and bold pieces, the time shown in a bubble, the key of a row, and which
 * threads are visible. No component is drawn, so a failure here points to the text rules and not
 * to the layout.
 */
import { ChatMessageType, type ChatMessage } from '../../state';
import { messageTime, rowKeyOf, shownMessages, textPieces } from '../messageText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('bubble text', () => {
  // The line break mark is a slash followed by n, not a newline character. Empty pieces are not
  // kept, so bold at the start has no plain piece before it. After a second closing mark in one
  // segment the rest is dropped, which is why 'atılan' is missing from the result.
  it.each([
    ['an empty text', '', []],
    ['plain text', 'Merhaba', [plain('Merhaba')]],
    ['a line break between two words', 'Merhaba/ndünya', [plain('Merhaba\ndünya')]],
    ['several breaks', 'a/nb/nc', [plain('a\nb\nc')]],
    [
      'one bold word between plain texts',
      'Sayın <b>Ayşe</b> Hanım',
      [plain('Sayın '), bold('Ayşe'), plain(' Hanım')],
    ],
    ['bold at the start', '<b>Dikkat</b>: son gün', [bold('Dikkat'), plain(': son gün')]],
    ['two bold runs', '<b>a</b> ve <b>b</b>', [bold('a'), plain(' ve '), bold('b')]],
    [
      'two closing marks in one segment',
      'x <b>kalın</b>düz</b>atılan',
      [plain('x '), bold('kalın'), plain('düz')],
    ],
    [
      'an opening mark without a closing one',
      'baş <b>kalanı düz',
      [plain('baş '), plain('kalanı düz')],
    ],
    ['bold across a line break', '<b>Bakiye/n100 TL</b>', [bold('Bakiye\n100 TL')]],
    ['a lone slash and n apart', 'a/ n', [plain('a/ n')]],
  ])('%s', (_, payload, pieces) => {
    expect(textPieces(payload)).toEqual(pieces);
  });
});

describe('message time', () => {
  // Hours and minutes are taken as sent, with the seconds left off. The whole pattern must still
  // fit: a one-digit last part or an hour of 25 gives no time at all.
  it.each([
    ['the fifth of March at 14:07:09', '2026-03-05-14-07-09', '14:07'],
    ['midnight', '2026-12-31-00-00-00', '00:00'],
    ['an afternoon hour on the 24-hour clock', '2026-01-02-23-59-59', '23:59'],
    ['no date', undefined, undefined],
    ['an empty date', '', undefined],
    ['fractions in place of seconds', '2026-03-05-14-07-9', undefined],
    ['another pattern', '2026-03-05T14:07:09', undefined],
    ['an hour past the clock', '2026-03-05-25-07-09', undefined],
    ['words', 'dün', undefined],
  ])('%s', (_, date, shown) => {
    expect(messageTime(date)).toBe(shown);
  });
});

describe('row keys', () => {
  // The order is id, then uuid, then position. Id 0 guards against a plain truthiness test, which
  // would skip it and give '3'.
  it.each([
    ['a numeric id', { id: 12, uuid: 'u' }, 3, '12'],
    ['id 0', { id: 0 }, 3, '0'],
    ['a text id', { id: 'm-1', uuid: 'u' }, 3, 'm-1'],
    ['only a uuid', { uuid: 'msg-7' }, 3, 'msg-7'],
    ['neither', {}, 3, '3'],
  ])('%s', (_, message, position, key) => {
    expect(rowKeyOf(message, position)).toBe(key);
  });
});

describe('shown threads', () => {
  const message = (id: number): ChatMessage => ({
    id,
    type: ChatMessageType.TEXT,
    payload: String(id),
    isAgent: id % 2 === 0,
  });
  // Three threads of two, two and one messages; the slice counts threads from the end, so 2 gives
  // messages 3, 4 and 5.
  const threads = [[message(1), message(2)], [message(3), message(4)], [message(5)]];
  it.each([
    [1, [5]],
    [2, [3, 4, 5]],
    [3, [1, 2, 3, 4, 5]],
    [9, [1, 2, 3, 4, 5]],
    [0, [1, 2, 3, 4, 5]],
    [undefined, [1, 2, 3, 4, 5]],
  ])('slice length %p', (sliceLength, ids) => {
    // A length of 0, a missing one and one beyond the three threads all show the whole
    // conversation.
    expect(shownMessages(threads, sliceLength).map(m => m.id)).toEqual(ids);
  });
});
