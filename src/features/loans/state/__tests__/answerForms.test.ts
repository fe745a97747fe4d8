// The loan application answers in every form the bank may send, and a shown field of
// another kind: each answer is kept, the odd field falls back and is named.
import * as v from 'valibot';
import { expectForms } from '@test/helpers/answerForms';
import { applicationAnswers, optionList } from '../loanApplicationSteps';

/**
 * The list is wrapped in an object so that a reported path starts with a field name, as in
 * energyClassList.1 for the second entry.
 */
const Eligibility = v.object({ energyClassList: optionList });
/**
 * Both schemas passed in accept anything, as the plan schema is the one part of the result used
 * here.
 */
const { plan: Plan } = applicationAnswers(v.unknown(), v.unknown());

// The two lists treat an odd entry differently. An energy class that cannot be read is dropped
// from the list, while a plan row with an odd value stays, with its label and an empty value.
describe('the loan application answers in the forms of their Parts', () => {
  // Each row holds a name, the schema, the answer sent, the answer expected and the paths reported
  // as odd. Key and Value change sides between the schemas: as an option, { Key: 1, Value: 'A' }
  // gives the label 'A' and the value '1', but as a plan row { Key: 'Vade', Value: 12 } gives the
  // label 'Vade' and the value '12'. Numbers become text in both.
  expectForms([
    [
      'energy classes as {label, value}',
      Eligibility,
      { energyClassList: [{ label: 'A', value: 'A' }] },
      { energyClassList: [{ label: 'A', value: 'A' }] },
      [],
    ],
    [
      'energy classes as their bare letters',
      Eligibility,
      { energyClassList: ['A', 'B'] },
      {
        energyClassList: [
          { label: 'A', value: 'A' },
          { label: 'B', value: 'B' },
        ],
      },
      [],
    ],
    [
      'energy classes as {Code, Name}',
      Eligibility,
      { energyClassList: [{ Code: 'A', Name: 'A sınıfı' }] },
      { energyClassList: [{ label: 'A sınıfı', value: 'A' }] },
      [],
    ],
    [
      'energy classes as {Key, Value}, a code as a number',
      Eligibility,
      { energyClassList: [{ Key: 1, Value: 'A' }] },
      { energyClassList: [{ label: 'A', value: '1' }] },
      [],
    ],
    [
      'energy classes as the empty text',
      Eligibility,
      { energyClassList: '' },
      { energyClassList: [] },
      [],
    ],
    [
      'an energy class of another kind left out',
      Eligibility,
      { energyClassList: ['A', { x: 1 }] },
      { energyClassList: [{ label: 'A', value: 'A' }] },
      ['energyClassList.1'],
    ],
    [
      'plan rows as {label, value}',
      Plan,
      { paymentDetails: [{ label: 'Taksit', value: '1.000,00 TL' }] },
      { paymentDetails: [{ label: 'Taksit', value: '1.000,00 TL' }] },
      [],
    ],
    [
      'plan rows as {key, value} and {Key, Value}',
      Plan,
      {
        paymentDetails: [
          { key: 'Faiz', value: '%2' },
          { Key: 'Vade', Value: 12 },
        ],
      },
      {
        paymentDetails: [
          { label: 'Faiz', value: '%2' },
          { label: 'Vade', value: '12' },
        ],
      },
      [],
    ],
    [
      'plan rows as review rows',
      Plan,
      { paymentDetails: [{ firstLabelText: 'Toplam', secondLabelText: '12.000 TL' }] },
      { paymentDetails: [{ label: 'Toplam', value: '12.000 TL' }] },
      [],
    ],
    [
      'a plan row with a shown value of another kind',
      Plan,
      { paymentDetails: [{ label: 'Taksit', value: { a: 1 } }] },
      { paymentDetails: [{ label: 'Taksit', value: '' }] },
      ['paymentDetails.0.value'],
    ],
  ]);
});
