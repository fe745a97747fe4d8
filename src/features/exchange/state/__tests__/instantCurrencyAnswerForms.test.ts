// The instant currency order and alert results in the forms their Parts give the survey: the
// survey record, its token text, the empty record or text (no survey), and another kind.
import type * as v from 'valibot';
import { expectForms, type FormCase } from '@test/helpers/answerForms';
import { AlertResultSchema } from '../instantCurrencyAlertAnswers';
import { OrderResultSchema } from '../instantCurrencyOrderAnswers';

const survey = { surveyId: 'SRV-3', questions: [{ id: 1, type: 'NPS' }] };

const results: [string, v.GenericSchema][] = [
  ['order', OrderResultSchema],
  ['alert', AlertResultSchema],
];

describe('the instant currency results in the forms of their Parts', () => {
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
    ]),
  );
});
