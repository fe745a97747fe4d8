/*
 * Pins how mappingProActive turns the key and value pairs of an offer into a drawer with texts and
 * buttons. The buttons arrive packed in one string: "XX" parts the buttons, ";" their fields and
 * ":" a field's name from its value. The first test compares a whole drawer; the table then states
 * just the button fields that matter to each case, plus the number of buttons.
 */
import {
  DrawerButtonEventActionType,
  ProActiveModelButtonIds,
  mappingProActive,
} from '../proActive';

const nav = { screen: 'TransferDetail' };

describe('mappingProActive', () => {
  // The string holds two pieces. The one of type X is dropped; the other turns SAVE into the event
  // action 'PROACTIVE-SAVE' while its parameters keep the plain 'SAVE'.
  it('maps the example offer: one button, the close mark dropped', () => {
    const drawer = mappingProActive(
      [
        { Key: 'DRAWERTITLE', Value: 'Fırsat' },
        { Key: 'DRAWERSUBTITLE', Value: 'Sana özel' },
        { Key: 'DRAWERDESC', Value: 'Açıklama' },
        { Key: 'DRAWERBUTTONS', Value: 'type:B;id:31;text:OK;action:SAVEXXtype:X;id:0' },
      ],
      nav,
    );
    expect(drawer).toEqual({
      Title: 'Fırsat',
      SubTitle: 'Sana özel',
      Description: 'Açıklama',
      Buttons: [
        {
          Text: 'OK',
          EventType: 'Proactive',
          EventAction: 'PROACTIVE-SAVE',
          EventParameters: {
            type: 'B',
            id: ProActiveModelButtonIds.Save,
            text: 'OK',
            action: 'SAVE',
          },
        },
      ],
    });
  });

  // Splitting is purely textual, which several rows hold fast: '10:30' keeps '10', and
  // "MAXXtype:B" ends the caption at 'MA' and starts a second button. An unknown action keeps its
  // button but leaves EventAction undefined, and of two DRAWERBUTTONS pairs the later one wins.
  it.each([
    ['an empty input', [], []],
    ['no button pair', [{ Key: 'DRAWERTITLE', Value: 'T' }], []],
    [
      'a clock-time caption',
      [{ Key: 'DRAWERBUTTONS', Value: 'type:B;text:10:30' }],
      [{ Text: '10' }],
    ],
    [
      'an X piece and one without type',
      [{ Key: 'DRAWERBUTTONS', Value: 'type:X;text:aXXtext:b' }],
      [],
    ],
    [
      'an unknown action',
      [{ Key: 'DRAWERBUTTONS', Value: 'type:B;text:Sil;action:DELETE' }],
      [{ Text: 'Sil', EventAction: undefined }],
    ],
    [
      '"XX" inside a caption',
      [{ Key: 'DRAWERBUTTONS', Value: 'type:B;text:MAXXtype:B;text:Y' }],
      [{ Text: 'MA' }, { Text: 'Y' }],
    ],
    [
      'a navigating button',
      [{ Key: 'DRAWERBUTTONS', Value: 'type:B;id:32;text:Hayır;action:DETAIL;navigate:1' }],
      [
        {
          EventAction: DrawerButtonEventActionType.DETAIL,
          EventParameters: expect.objectContaining({ params: nav }),
        },
      ],
    ],
    [
      'a later pair replacing an earlier one',
      [
        { Key: 'DRAWERBUTTONS', Value: 'type:B;text:A' },
        { Key: 'DRAWERBUTTONS', Value: 'type:B;text:B' },
      ],
      [{ Text: 'B' }],
    ],
  ])('with %s', (_case, pairs, buttons) => {
    const drawer = mappingProActive(pairs, nav);
    // objectContaining lets a row name one or two fields and ignore the others.
    expect(drawer.Buttons).toEqual(buttons.map(b => expect.objectContaining(b)));
    expect(drawer.Buttons).toHaveLength(buttons.length);
  });

  // "navigate:" with nothing after the colon counts as no navigation, and a title that was not
  // sent becomes '' rather than undefined.
  it('attaches no navigation parameters without a navigate value, and ignores unknown keys', () => {
    const drawer = mappingProActive(
      [
        { Key: 'OTHER', Value: 'x' },
        { Key: 'DRAWERBUTTONS', Value: 'type:B;text:A;navigate:' },
      ],
      nav,
    );
    expect(drawer.Title).toBe('');
    expect(drawer.Buttons[0].EventParameters).not.toHaveProperty('params');
  });
});
