/*
 * Checks that the Chip and Mil flows carry their own names and texts while sharing one shape. The
 * first table compares routes and ids with names spelled from the kind. The second compares each
 * flow's texts with fields of the assembled dictionary, so rewording a text does not break it.
 */
import { assembleDictionary } from '@i18n';
import { chipPaymentFlow } from '@features/cardServices/chipPayment/chipPaymentFlow';
import { milPaymentFlow } from '@features/cardServices/milPayment/milPaymentFlow';

describe('a reward flow built from its reward’s name', () => {
  it.each([
    ['Chip', chipPaymentFlow, 'C', 'chippayment'],
    ['Mil', milPaymentFlow, 'M', 'milpayment'],
  ] as const)(
    '%s: its routes, process, test ids and code screen',
    (kind, flow, process, prefix) => {
      expect(flow.process).toBe(process);
      expect(flow.prefix).toBe(prefix);
      // toEqual compares the whole object, so an extra or renamed route fails here.
      expect(flow.routes).toEqual({
        NAVIGATOR: `${kind}PaymentNavigator`,
        onBoarding: `${kind}PaymentOnBoarding`,
        detail: `${kind}PaymentDetail`,
        summary: `${kind}PaymentSummary`,
        confirm: `${kind}PaymentConfirm`,
        success: `${kind}PaymentSuccess`,
      });
      // toMatchObject looks at these three fields alone; the code screen's other settings can
      // change without failing this test.
      expect(flow.confirm).toMatchObject({
        route: `${kind}PaymentConfirm`,
        testID: `${prefix}confirm`,
        depth: 3,
      });
    },
  );

  it.each(['TR', 'EN'] as const)(
    'in %s each reward reads its own balance and summary fields',
    language => {
      const lang = assembleDictionary(language);
      const packs = lang.Payments.MilChipPayment;
      const chip = chipPaymentFlow.texts(lang);
      const mil = milPaymentFlow.texts(lang);
      expect(chip.detail.Balance).toBe(packs.ChipPayment.Detail.TessunAmount);
      expect(mil.detail.Balance).toBe(packs.MilPayment.Detail.MilPointAmount);
      // The left side has the shared names the screens read, the right side the pack's own:
      // AmountFieldName must come from ChipAmountFieldName here and from MilAmountFieldName below.
      expect(chip.summary).toMatchObject({
        AmountFieldName: packs.ChipPayment.Summary.ChipAmountFieldName,
        KatsayiFieldText: packs.ChipPayment.Summary.ChipKatsayıFieldText,
        ToPayFieldName: packs.ChipPayment.Summary.ChipToPayFieldName,
        InfoText: packs.ChipPayment.Summary.ChipInfoText,
        PayButtonText: packs.ChipPayment.Summary.PayWithChipButtontext,
      });
      expect(mil.summary).toMatchObject({
        AmountFieldName: packs.MilPayment.Summary.MilAmountFieldName,
        KatsayiFieldText: packs.MilPayment.Summary.MilKatsayıFieldText,
        ToPayFieldName: packs.MilPayment.Summary.MilToPayFieldName,
        InfoText: packs.MilPayment.Summary.MilInfoText,
        PayButtonText: packs.MilPayment.Summary.PayWithMilButtontext,
      });
      // toBe asks for the very same object, as these sections are passed on unchanged, while
      // detail and summary are rebuilt and so compared by field.
      expect(mil.confirm).toBe(packs.MilPayment.Confirm);
      expect(chip.common).toBe(packs.Common);
    },
  );
});
