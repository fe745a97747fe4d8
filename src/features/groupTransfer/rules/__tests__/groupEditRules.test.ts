/*
 * Covers how a group's members are gathered, either from a finished transfer or from a saved
 * group, and how they are turned into the data sent when the group is saved. Both sources yield
 * the same member fields, with rumuzId naming what is sent and avatarKey identifying the payee on
 * screen.
 */
import * as v from 'valibot';
import { MassResultSchema, SavedGroupSchema } from '../../state/groupTransferAnswers';
import {
  canSaveGroup,
  groupScreenData,
  membersOfSavedGroup,
  membersOfTransfer,
  photoContentOf,
} from '../groupEditRules';

const contact = (name: string, rumuzId: string) => ({ Name: name, RumuzId: rumuzId, Rumuz: 'ev' });

describe('the members a group is made of', () => {
  // Successful 0 marks a paid member, so Mert with 1 is left out. RumuzId fills both the key and
  // the alias here.
  it('keeps only the members a transfer paid, in answer order, with their amounts', () => {
    const members = membersOfTransfer(
      v.parse(MassResultSchema, {
        ContactInGroupViewModels: [
          { TransferContactInfo: contact('Ece', 'P-1'), Amount: '10,00', Successful: 0 },
          { TransferContactInfo: contact('Mert', 'P-2'), Amount: '20,00', Successful: 1 },
          { TransferContactInfo: contact('Can', 'P-3'), Amount: '30,00', Successful: 0 },
        ],
      }),
    );
    expect(members.map(m => [m.avatarTitle, m.avatarKey, m.rumuzId, m.islemTutari])).toEqual([
      ['Ece', 'P-1', 'P-1', '10,00'],
      ['Can', 'P-3', 'P-3', '30,00'],
    ]);
  });

  it('a saved group: members kept with amount "0", an account chosen for a payee is marked', () => {
    const saved = membersOfSavedGroup(
      v.parse(SavedGroupSchema, {
        GroupInfo: { Name: 'Ev', Avatar: '' },
        MobileTransferContactGroup: [
          { TransferContactInfo: { ContactId: 'C-1', RumuzId: 'C-1', Name: 'Ece' } },
          { TransferContactInfo: { ContactId: 'C-2', RumuzId: 'P-9', Name: 'Mert' } },
        ],
      }),
    );
    expect(saved.members.map(m => [m.avatarKey, m.rumuzId, m.islemTutari])).toEqual([
      ['C-1', 'C-1', '0'],
      ['C-2', 'P-9', '0'],
    ]);
    // A mark appears only where RumuzId differs from ContactId: C-2 carries P-9, while C-1 points
    // at itself and gets none.
    expect(saved.checkedAccounts).toEqual({ 'C-2': { 'P-9': true } });
    expect(saved).toMatchObject({ name: 'Ev', avatar: null });
  });
});

describe('saving a group', () => {
  // The name is not trimmed on sending, although blanks alone do not count as a name when saving
  // is offered. A new member has no islemTutari key.
  it('sends the name as typed, kept members with their amount and new ones without', () => {
    expect(
      groupScreenData('G-1', ' Ev ', null, [
        { avatarKey: 'C-1', rumuzId: 'R-1', islemTutari: '0' },
        { avatarKey: 'C-2', rumuzId: 'R-2' },
      ]),
    ).toEqual({
      GroupId: 'G-1',
      GroupName: ' Ev ',
      Avatar: null,
      ContactRumuzList: [{ rumuzId: 'R-1', islemTutari: '0' }, { rumuzId: 'R-2' }],
    });
  });

  it.each([
    [true, 'Ev', true],
    [true, '   ', false],
    [true, '', false],
    [false, 'Ev', false],
  ])('members ready %s, name %j → %s', (flag, name, expected) => {
    expect(canSaveGroup(flag, name)).toBe(expected);
  });

  // Only the part after the comma is content; the data URL prefix before it is cut off.
  it('hands the host what follows the last comma of the photo', () => {
    expect(photoContentOf('data:image/jpeg;base64,QUJD')).toBe('QUJD');
  });
});
