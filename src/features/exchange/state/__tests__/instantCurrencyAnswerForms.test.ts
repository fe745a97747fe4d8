// The instant currency order and alert results in the forms their Parts give the survey: the
// survey record, its token text, the empty record or text (no survey), and another kind; their
// campaigns and dialogs as lists of records.
import type * as v from 'valibot';
import { expectForms, type FormCase } from '@test/helpers/answerForms';
import { AlertResultSchema, AlertStartSchema } from '../instantCurrencyAlertAnswers';
import { OrderNextSchema, OrderResultSchema } from '../instantCurrencyOrderAnswers';

/**
 * Nested on purpose: the survey record has to come through with its questions intact.
 */
const survey = { surveyId: 'SRV-3', questions: [{ id: 1, type: 'NPS' }] };

/**
 * The cases below are built once for each of these schemas, so the order and the alert result are
 * held to the same reading. A schema added here gets all seven.
 */
const results: [string, v.GenericSchema][] = [
  ['order', OrderResultSchema],
  ['alert', AlertResultSchema],
];

describe('the instant currency results in the forms of their Parts', () => {
  // A case gives its name, the schema, the answer, what is read from it, and the paths reported as
  // not fitting. An empty survey is an ordinary form and reports nothing; the number 7 also reads
  // as null but is reported. Paths count from zero: in 'CampaignList.1' the entry left out is the
  // second, 'K2'.
  expectForms(
    results.flatMap(([name, schema]): FormCase[] => [
      [
        `the ${name} result with the survey record`,
        schema,
        { surveyToken: survey },
        { surveyToken: survey },
        [],
      ],
      [
        `the ${name} result with the survey as its token text`,
        schema,
        { surveyToken: 'T-3' },
        { surveyToken: 'T-3' },
        [],
      ],
      [
        `the ${name} result with the empty record: no survey`,
        schema,
        { surveyToken: {} },
        { surveyToken: null },
        [],
      ],
      [
        `the ${name} result with the empty text: no survey`,
        schema,
        { surveyToken: '' },
        { surveyToken: null },
        [],
      ],
      [
        `the ${name} result with a survey of another kind and its campaigns as the empty text`,
        schema,
        { surveyToken: 7, CampaignList: '', executeMessage: 'Tamam' },
        { surveyToken: null, CampaignList: [], executeMessage: 'Tamam' },
        ['surveyToken'],
      ],
      [
        `the ${name} result with campaigns of another kind: none shown, the answer kept`,
        schema,
        { CampaignList: 'kampanya', executeMessage: 'Tamam' },
        { CampaignList: [], executeMessage: 'Tamam' },
        ['CampaignList'],
      ],
      [
        `the ${name} result keeps its campaign records and leaves out an entry that is none`,
        schema,
        { CampaignList: [{ CampaignId: 'K1' }, 'K2'] },
        { CampaignList: [{ CampaignId: 'K1' }] },
        ['CampaignList.1'],
      ],
    ]),
  );
});

// An unusable dialog must not cost the step its answer, so the other fields are expected beside
// it.
describe('the instant currency steps keep the dialog records the request layer showed', () => {
  // The 3 is dropped and reported as 'DialogBoxes.1', while the empty text simply means no dialogs
  // and goes unreported.
  expectForms([
    [
      'the alert start with a dialog record and an entry that is none',
      AlertStartSchema,
      { DialogBoxes: [{ Title: 'Uyarı', Message: 'Piyasa kapalı' }, 3], PairName: 'USD/TL' },
      { DialogBoxes: [{ Title: 'Uyarı' }], PairName: 'USD/TL' },
      ['DialogBoxes.1'],
    ],
    [
      'the order check with its dialogs as the empty text',
      OrderNextSchema,
      { DialogBoxes: '', nextStep: true },
      { DialogBoxes: [], nextStep: true },
      [],
    ],
  ]);
});
