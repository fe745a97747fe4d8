/*
 * Pins when Continue is enabled in loan restructuring and how address lists are read. The button
 * has one rule for each step just completed (offer, address or insurance answer), and all take the
 * same set of inputs. Addresses arrive in two shapes, and both end as Key and Value texts.
 */
import * as v from 'valibot';
import { LoanStructuringAnswers } from '../../state/loanStructuringState';
import {
  continueAfterEmail,
  continueAfterInsurance,
  continueAfterOffer,
  mailOptions,
} from '../loanStructuringRules';

/**
 * The list is normalised by the answer's schema and not by a rule, so these cases fail when the
 * schema changes.
 */
const offerMails = (mailList: unknown) =>
  v.parse(LoanStructuringAnswers.InfoAnswer, { mailList }).mailList;

/**
 * Nothing is chosen or answered here; each case spreads its own inputs last, so they override
 * these.
 */
const base = {
  isLifeInsurance: false,
  installmentErrFlg: false,
  radioValue: '',
  emailSelected: false,
};

describe('the restructuring Continue button', () => {
  it.each([
    ['no insurance, address chosen', { emailSelected: true }, true],
    ['no insurance, no address', {}, false],
    ['no insurance, term in error', { emailSelected: true, installmentErrFlg: true }, false],
    ['insurance unanswered', { isLifeInsurance: true, emailSelected: true }, false],
    // With insurance the answer alone decides, as the offer rule is written.
    [
      'insurance answered, term in error',
      { isLifeInsurance: true, radioValue: 'No', installmentErrFlg: true },
      true,
    ],
  ])('after an offer: %s', (_case, inputs, enabled) => {
    expect(continueAfterOffer({ ...base, ...inputs })).toBe(enabled);
  });

  // The address is set for every row, so only the insurance and the term's error vary.
  it.each([
    ['no insurance', {}, true],
    ['no insurance, term in error', { installmentErrFlg: true }, false],
    ['insurance unanswered', { isLifeInsurance: true }, false],
    ['insurance answered', { isLifeInsurance: true, radioValue: 'Yes' }, true],
  ])('after an address: %s', (_case, inputs, enabled) => {
    expect(continueAfterEmail({ ...base, emailSelected: true, ...inputs })).toBe(enabled);
  });

  it.each([
    [true, true],
    [false, false],
  ])('after an insurance answer, address chosen %p gives %p', (emailSelected, enabled) => {
    expect(continueAfterInsurance({ ...base, radioValue: 'Yes', emailSelected })).toBe(enabled);
  });
});

describe('the address lists', () => {
  // Key 7 becomes '7'. An entry without an address is skipped even though it has a key, while an
  // address without a key stays with an empty one.
  it('rebuilds the e-mail flow’s list with text keys and skips what is not an address', () => {
    expect(
      mailOptions([{ email: 'a@b.com', emailKey: 7 }, { emailKey: 8 }, null, { email: 'c@d.com' }]),
    ).toEqual([
      { Key: '7', Value: 'a@b.com' },
      { Key: '', Value: 'c@d.com' },
    ]);
  });

  it('reads the offer’s list in either spelling', () => {
    expect(offerMails([{ Key: '1', Value: 'a@b.com' }, { key: 2, value: 'c@d.com' }, 'x'])).toEqual(
      [
        { Key: '1', Value: 'a@b.com' },
        { Key: '2', Value: 'c@d.com' },
      ],
    );
    expect(offerMails(undefined)).toEqual([]);
  });
});
