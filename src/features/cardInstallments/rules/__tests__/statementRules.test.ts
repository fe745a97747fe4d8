/*
 * Fixes the rules around changing a card statement: which result texts follow from the choices,
 * which changes are recorded for the continue button, and whether the current choices still equal
 * the loaded ones. The last two groups compare against the same `loaded` record, so editing it
 * shifts both. The text cases start from `base` and override only the inputs that their name
 * mentions.
 */
import { getLangObj, recordsChange, sameChoices, type StatementChoices } from '../statementRules';

/** The choices as the statement screen loaded them. */
const loaded: StatementChoices = {
  radioValue: 'Evet',
  switchValue: true,
  selectedPhone: 'PH-1',
  selectedEmail: 'EM-1',
  selectedAddress: 'ADR-1',
  isPDFChecked: false,
  emailInputValue: '',
  phoneInputValue: '',
  selectedReceiver: '1',
};

/**
 * On its own this is the plain digital case of a main card with the first receiver, which is why
 * the 'digital' row below overrides nothing.
 */
const base = {
  isAdditionalCard: false,
  switchValue: true,
  radioIsYes: true,
  bothMode: false,
  changeStatementSelection: 'digital',
  receiver: '1',
  isPDFChecked: false,
};

describe('the result texts of a statement change', () => {
  // Each row gives its overrides, then the drawer key and the bottom key. For an additional card,
  // the switch turned off outranks the radio, which is still Yes in that row. A second receiver
  // replaces the drawer text only, and the bottom text stays that of the digital case. An unknown
  // selection mixes the two: the post drawer with the digital bottom.
  it.each([
    [
      'additional, own digital',
      { isAdditionalCard: true },
      'AdditionalCardDigitalSuccess',
      'AdditionalCardDigitalInfo',
    ],
    [
      'additional, own post',
      { isAdditionalCard: true, radioIsYes: false },
      'AdditionalCardPostalSuccess',
      'AdditionalCardPostInfo',
    ],
    [
      'additional, switched off',
      { isAdditionalCard: true, switchValue: false },
      'AdditionalCardSuccessMainCard',
      'AdditionalCardMainCardInfo',
    ],
    ['both ways, Yes', { bothMode: true }, 'BothSuccessInfoYes', 'BottomInfoTextBoth'],
    [
      'both ways, No',
      { bothMode: true, radioIsYes: false },
      'BothSuccessInfoNo',
      'BottomInfoTextBoth',
    ],
    ['digital', {}, 'DescriptionDigitalText', 'BottomInfoTextDigital'],
    [
      'post',
      { changeStatementSelection: 'post', radioIsYes: false },
      'DescriptionPostText',
      'BottomInfoTextPost',
    ],
    [
      'anything else',
      { changeStatementSelection: 'none' },
      'DescriptionPostText',
      'BottomInfoTextDigital',
    ],
    [
      'second receiver, PDF',
      { receiver: '2', isPDFChecked: true },
      'CardSecondOwnerCheckedPDF',
      'BottomInfoTextDigital',
    ],
    [
      'second receiver of an additional card',
      { receiver: '2', isAdditionalCard: true },
      'AdditionalCardSecondOwnerUncheckedPDF',
      'AdditionalCardDigitalInfo',
    ],
    // The second receiver's text is not for both ways nor for post.
    [
      'second receiver, both ways',
      { receiver: '2', bothMode: true },
      'BothSuccessInfoYes',
      'BottomInfoTextBoth',
    ],
    [
      'second receiver, post',
      { receiver: '2', changeStatementSelection: 'post', radioIsYes: false },
      'DescriptionPostText',
      'BottomInfoTextPost',
    ],
  ])('%s', (_case, input, drawer, bottom) => {
    expect(getLangObj({ ...base, ...input })).toEqual({ drawer, bottom });
  });
});

describe('which changes the continue button tracks', () => {
  // The first object holds what already differs from `loaded`, the second the flags. A moved
  // radio, receiver or switch stops later changes from being recorded. The control that moved
  // passes its own skip flag, so its change still counts, and force records even when both radio
  // and receiver have moved.
  it.each([
    ['as loaded', {}, {}, true],
    ['a plain change after the radio moved', { radioValue: 'Hayır' }, {}, false],
    ['after the receiver changed on Yes', { selectedReceiver: '2' }, {}, false],
    [
      'after the receiver changed, for the receiver itself',
      { selectedReceiver: '2' },
      { skipRadio: true },
      true,
    ],
    ['after the switch moved', { switchValue: false }, {}, false],
    [
      'after the switch moved, for the switch itself',
      { switchValue: false },
      { skipSwitch: true },
      true,
    ],
    [
      'a forced change while the radio moved',
      { radioValue: 'Hayır', selectedReceiver: '2' },
      { force: true },
      true,
    ],
  ])('%s', (_case, current, flags, recorded) => {
    // 'Evet' and 'Hayır' are the Yes and No values of the radio, passed in because they are
    // display texts.
    expect(recordsChange({ ...loaded, ...current }, loaded, 'Evet', 'Hayır', flags)).toBe(recorded);
  });
});

describe('whether the choices are still the loaded ones', () => {
  // Each value must differ from its counterpart in `loaded`, or its row would compare equal and
  // fail. The full type makes the compiler ask for a value here when a required choice is added,
  // and that value becomes a new row by itself.
  const changed: StatementChoices = {
    radioValue: 'Hayır',
    switchValue: false,
    selectedPhone: 'PH-2',
    selectedEmail: 'EM-2',
    selectedAddress: 'ADR-2',
    isPDFChecked: true,
    emailInputValue: 'a@b.c',
    phoneInputValue: '5551112233',
    selectedReceiver: '2',
  };

  // The spread makes a new object, so this passes only if values are compared and not identity.
  it('holds for an equal copy', () => {
    expect(sameChoices({ ...loaded }, loaded)).toBe(true);
  });

  // Every choice counts: one left out of the comparison would keep Continue off after its change.
  it.each(Object.entries(changed))('fails once %s changed', (key, value) => {
    // One field is replaced at a time, so a failing row names the choice that the comparison
    // misses.
    expect(sameChoices({ ...loaded, [key]: value }, loaded)).toBe(false);
  });
});
