// Promise to pay. One Turkish text set serves both languages.
import { OtpSectionTR, otpWithout } from './otpSection';

export const PromisePayTR = {
  Common: {
    Title: 'Ödeme sözü ver',
    PayableAmountLabel: 'Ödeme yapılabilecek tutar',
    PaymentDelayDateLabel: 'ÖDEME SÖZÜ TARİHİ',
    ChoosePlaceHolder: 'Lütfen seç',
    DatePickerTitle: 'Tarihini seç',
    Continue: 'Devam',
    Done: 'Tamam',
    Information: 'Bilgilendirme',
    Yes: 'Evet',
    No: 'Hayır',
  },
  Summary: {
    Title: 'Ödeme sözü özeti',
    RiskAmountLabel: 'RİSK BAKİYESİ',
    Confirm: 'Onaylıyorum',
  },
  Confirm: otpWithout(OtpSectionTR, 'Yes'),
};
