/*
 * Checks the dotted-path lookup of chat icons from both sides: paths that must lead to an SVG
 * text, and paths that must give undefined instead of throwing. The last test reads the lazy
 * catalogue directly, by property and by its keys.
 */
import { Glyph } from '@ui';
import { ChatIcons, getChatIcon } from '../ChatIcons';

describe('chat icon paths', () => {
  it.each([
    'actions_control.add',
    'actions_control.minus',
    'actions_control.copied_copy',
    'actions_control.empty_copied',
    'stock.newsBanner',
    'file_upload.check_icon',
    'file_upload.trash_icon',
    'cards.card',
    'voiceButton',
    'sendButton',
    'closeIcon',
    'agentIcon',
    'keyboardButtonGrey',
    'keyboardButtonRed',
    'discover_icon',
  ])('%s names a drawing', path => {
    expect(getChatIcon(path)).toMatch(/^<svg /);
  });

  // The inherited names exist on every plain object, so a lookup without an own-property check
  // would find a function or a prototype there.
  it.each([
    ['an unknown group', 'nothing.add'],
    ['an unknown glyph', 'actions_control.plus'],
    ['a group, not a glyph', 'actions_control'],
    ['a path past a glyph', 'actions_control.add.more'],
    ['an empty path', ''],
    ['no path', undefined],
    ['an empty step', 'actions_control..add'],
    ['an inherited name', 'constructor'],
    ['an inherited name in a group', 'cards.toString'],
    ['the prototype', '__proto__'],
  ])('%s gives no icon', (_, path) => {
    expect(getChatIcon(path)).toBeUndefined();
  });

  it('reads the kit glyphs it borrows and the groups by name', () => {
    expect(getChatIcon('actions_control.add')).toBe(Glyph.add);
    expect(ChatIcons.voiceButton).toBe(getChatIcon('voiceButton'));
    // Object.keys on the proxy works only while its key and descriptor traps agree.
    expect(Object.keys(ChatIcons)).toEqual(expect.arrayContaining(['actions_control', 'cards']));
  });
});
