// The campaign and reminder answers in the forms their Parts give a field, and a shown field of
// another kind: each answer is kept, the odd field falls back and is named; what goes back to
// the bank or the host refuses its answer.
import { expectForms } from '@test/helpers/answerForms';
import { expectRefusals } from '@test/helpers/answerRefusals';
import { AppleCampaignDetailSchema, AppleCampaignSuccessSchema } from '../appleCampaignState';
import { CampaignDetailSchema, CampaignSuccessSchema, InsightListSchema } from '../lumoraState';
import {
  ActivityDetailSchema,
  ActivityOptionsSchema,
  ReminderListSchema,
} from '../remindersAnswers';

/**
 * The ids 1 and 7 are numbers on purpose: InsightItem reads text or a number and keeps text, so
 * the rows below expect '1' and '7'. The url and the date are left out, which is why the
 * expectations name only the fields they care about. Spread with an id of { n: 2 }, the same
 * record becomes the entry that has to be dropped.
 */
const insight = { id: 1, insightId: 'I-1', useCaseId: 7, text: 'Harcaman arttı' };
/**
 * One record stands both for a preset (defaultCurrency) and for an entry of currencyOptions, since
 * a preset has the form of a list entry. The bare code '0062' given for defaultBank lacks that
 * form, so it reads as undefined and is named, while a null preset stays null and is not.
 */
const option = { value: 'TL', label: 'TL' };

// What happens to an odd value depends on where the field goes next. A shown one falls back: a
// badge to false, a note to an empty text, a currency to 'TL'. A list entry that cannot be read is
// dropped and its neighbours stay. A value that is sent on or decides something fails the whole
// answer, which is the second table.
describe('the campaign answers in the forms of their Parts', () => {
  // A row holds its title, the schema, the answer as sent, the answer as kept and the paths
  // reported. For example, CampaignBadge 'yes' is kept as false, and of two card entries the text
  // 'Banka' is dropped, so the paths are CampaignBadge and AvailableCardsType.1. The index counts
  // in the list as sent, not as kept. An empty path list matters as much: 1 for true, 31 for '31'
  // or an empty text for an empty list are accepted forms and must not be reported.
  expectForms([
    [
      'the campaign detail kept whole, its icon types as numbers',
      CampaignDetailSchema,
      { CampaignText: 'Kampanya', CampaignSubDetails: [{ Text: 'x', IconType: 2 }], Extra: 1 },
      { CampaignText: 'Kampanya', CampaignSubDetails: [{ Text: 'x', IconType: '2' }], Extra: 1 },
      [],
    ],
    [
      'the campaign detail with its lists as empty texts',
      CampaignDetailSchema,
      { CampaignSubDetails: '', AvailableCardsType: '' },
      { CampaignSubDetails: [], AvailableCardsType: [] },
      [],
    ],
    [
      'the campaign detail with a shown badge and a card row of another kind',
      CampaignDetailSchema,
      {
        CampaignBadge: 'yes',
        AvailableCardsType: [{ AvailCardTypeDesc: 'Kredi' }, 'Banka'],
        CampaignSignUpStatus: 1,
      },
      {
        CampaignBadge: false,
        AvailableCardsType: [{ AvailCardTypeDesc: 'Kredi' }],
        CampaignSignUpStatus: true,
      },
      ['CampaignBadge', 'AvailableCardsType.1'],
    ],
    [
      'the join result kept whole, its message missing',
      CampaignSuccessSchema,
      { Extra: 'x' },
      { Extra: 'x' },
      [],
    ],
    [
      'the insights with null entries and ids as numbers',
      InsightListSchema,
      { unreadNotficationsList: [insight, null], readNotficationsList: '' },
      {
        unreadNotficationsList: [expect.objectContaining({ id: '1', useCaseId: '7' }), null],
        readNotficationsList: [],
      },
      [],
    ],
    [
      'an insight whose id does not read is left out, the others kept',
      InsightListSchema,
      { unreadNotficationsList: [insight, { ...insight, id: { n: 2 } }] },
      { unreadNotficationsList: [expect.objectContaining({ id: '1' })] },
      ['unreadNotficationsList.1.id'],
    ],
    [
      "the phone maker's campaign kept whole, its button values as numbers",
      AppleCampaignDetailSchema,
      {
        CrmCampaignList: { campaignButtons: [{ BtnValue: 31, BtnText: 'Katıl' }] },
        useSecureServer: 'true',
        Extra: 1,
      },
      {
        CrmCampaignList: expect.objectContaining({
          campaignButtons: [{ BtnValue: '31', BtnText: 'Katıl' }],
        }),
        useSecureServer: true,
        Extra: 1,
      },
      [],
    ],
    [
      "the phone maker's campaign with a shown badge of another kind and no content yet",
      AppleCampaignDetailSchema,
      {
        CrmCampaignList: { CampaignBadge: 'NEW', RichHeaderText: 'iPhone' },
        PopupWarn: 'Emin misin?',
      },
      {
        CrmCampaignList: expect.objectContaining({ CampaignBadge: false }),
        PopupWarn: 'Emin misin?',
      },
      ['CrmCampaignList.CampaignBadge'],
    ],
    [
      "the phone maker's campaign without content (the empty text)",
      AppleCampaignDetailSchema,
      { CrmCampaignList: '' },
      { CrmCampaignList: null },
      [],
    ],
    [
      'the reminder list with its shown currency and a marked day of another kind',
      ReminderListSchema,
      {
        sections: [{ leftTitle: 'Bugün', data: [{ id: 4, title: 'Kira', currencyType: 949 }] }],
        calendarModel: {
          markedDays: ['2026-12-01', 20261202],
          montlyData: { doneTransactionCount: 3 },
        },
      },
      {
        sections: [
          expect.objectContaining({
            data: [expect.objectContaining({ id: '4', currencyType: 'TL' })],
          }),
        ],
        calendarModel: expect.objectContaining({
          markedDays: ['2026-12-01'],
          montlyData: expect.objectContaining({ doneTransactionCount: '3' }),
        }),
      },
      ['sections.0.data.0.currencyType', 'calendarModel.markedDays.1'],
    ],
    [
      'the options with presets as records and the contact lists as sent',
      ActivityOptionsSchema,
      { defaultCurrency: option, phoneList: [{ phone: '5551' }], emailList: 'a@b.c' },
      { defaultCurrency: option, phoneList: [{ phone: '5551' }], emailList: 'a@b.c' },
      [],
    ],
    [
      'the options with a preset in another form: no preset',
      ActivityOptionsSchema,
      { defaultBank: '0062', defaultCurrency: null, currencyOptions: [option] },
      { defaultBank: undefined, defaultCurrency: null, currencyOptions: [option] },
      ['defaultBank'],
    ],
    [
      'the activity detail kept whole, its codes and amount as numbers',
      ActivityDetailSchema,
      { id: 12, activityType: 1, bankCode: 62, amount: 1250.5, renewal: 'true', owner: 'x' },
      { id: '12', activityType: '1', bankCode: '62', amount: '1250.5', renewal: true, owner: 'x' },
      [],
    ],
    [
      'the activity detail with no reminder time (null) and a shown note of another kind',
      ActivityDetailSchema,
      { id: 'A-1', reminderTime: null, note: { text: 'x' } },
      { id: 'A-1', reminderTime: null, note: '' },
      ['note'],
    ],
  ]);

  // These rows have no kept answer, only the path that made the schema refuse. The number 31
  // passes as a button value in the table above, but { v: 31 } cannot be turned into '31', the
  // value for joining, so the refusal must reach the top through the nested list and
  // CrmCampaignList instead of emptying either. Loosening one of these fields to a fallback would
  // send a made-up value onwards.
  expectRefusals([
    [
      'a campaign button whose value does not read (it decides and goes back)',
      AppleCampaignDetailSchema,
      { CrmCampaignList: { campaignButtons: [{ BtnValue: { v: 31 } }] } },
      ['CrmCampaignList.campaignButtons.0.BtnValue'],
    ],
    [
      "a web-view token of another kind (it is handed to the host's web view)",
      AppleCampaignSuccessSchema,
      { NextTransactionUrl: 'https://x', AuthStoreToken: { t: 1 }, TokenSessionId: 'S' },
      ['AuthStoreToken'],
    ],
    [
      'an activity whose id does not read (a change sends it back)',
      ActivityDetailSchema,
      { id: { value: 12 } },
      ['id'],
    ],
  ]);
});
