// The DASK flow's texts, Turkish and English, picked by the app's locale.
import { useSlice } from '@lib/state';
import { appState } from '@app/state/appState';

const TR = {
  Onboarding: {
    Title: 'Zorunlu Afet Sigortası artık burada',
    Description:
      'Zorunlu deprem sigortası poliçelerini görüntüleyebilir, belgeni indirip paylaşabilir ve yeni poliçe başvurusu yapabilirsin.',
    LetsStart: 'Başlayalım',
  },
  Common: {
    Title: 'Zorunlu Afet Sigortası',
    DaskTitle: 'Zorunlu Deprem Sigortası',
    Done: 'Tamam',
    Yes: 'Evet',
    No: 'Hayır',
    Information: 'Bilgilendirme',
    SearchNoResultsText: 'Sonuç bulunamadı',
    SearchNoResultsDescText: 'Aramana uygun bir seçenek yok.',
  },
  Main: {
    NewInsurance: 'Yeni sigorta yaptır',
    MyPolicies: 'POLİÇELERİM',
    EmptyTitle: 'Henüz poliçen yok',
    EmptyText: 'Evin için zorunlu deprem sigortası poliçeni birkaç adımda yaptırabilirsin.',
    PolicyNo: 'Poliçe no: #',
    EndDate: 'Bitiş tarihi: #',
  },
  PolicyDetail: {
    Title: 'Zorunlu Afet Sigortası',
    ShortTitle: 'ZAS',
    DaskTitle: 'Zorunlu Deprem Sigortası',
    DaskShortTitle: 'DASK',
    PolicyStartDate: 'Başlangıç tarihi: ',
    PolicyExpiryDate: 'Bitiş tarihi: ',
    InsuranceDetails: 'Sigorta detayları',
    DownloadSharePolicy: 'Poliçeyi indir ve paylaş',
    CancelationInfo: 'ZAS iptal koşulları',
    DaskCancelationInfo: 'DASK iptal koşulları',
    Menu: 'Poliçe menüsü',
  },
  PolicyPdf: {
    SharePdf: 'Paylaş',
    Warning: 'Uyarı',
    WarningMessage: 'Poliçe belgesi kaydedilemedi. Lütfen daha sonra tekrar dene.',
  },
};

export type DaskTexts = typeof TR;

const EN: DaskTexts = {
  Onboarding: {
    Title: 'Compulsory disaster insurance is here',
    Description:
      'See your compulsory earthquake insurance policies, download and share their documents and apply for a new policy.',
    LetsStart: "Let's start",
  },
  Common: {
    Title: 'Compulsory Disaster Insurance',
    DaskTitle: 'Compulsory Earthquake Insurance',
    Done: 'Done',
    Yes: 'Yes',
    No: 'No',
    Information: 'Information',
    SearchNoResultsText: 'No results',
    SearchNoResultsDescText: 'No option fits your search.',
  },
  Main: {
    NewInsurance: 'Get a new insurance',
    MyPolicies: 'MY POLICIES',
    EmptyTitle: 'You have no policy yet',
    EmptyText: 'You can get the compulsory earthquake insurance for your home in a few steps.',
    PolicyNo: 'Policy no: #',
    EndDate: 'End date: #',
  },
  PolicyDetail: {
    Title: 'Compulsory Disaster Insurance',
    ShortTitle: 'ZAS',
    DaskTitle: 'Compulsory Earthquake Insurance',
    DaskShortTitle: 'DASK',
    PolicyStartDate: 'Start date: ',
    PolicyExpiryDate: 'End date: ',
    InsuranceDetails: 'Insurance details',
    DownloadSharePolicy: 'Download and share the policy',
    CancelationInfo: 'ZAS cancellation terms',
    DaskCancelationInfo: 'DASK cancellation terms',
    Menu: 'Policy menu',
  },
  PolicyPdf: {
    SharePdf: 'Share',
    Warning: 'Warning',
    WarningMessage: 'The policy document could not be saved. Please try again later.',
  },
};

export const daskTexts = (locale: string | undefined): DaskTexts => (locale === 'en-US' ? EN : TR);

export function useDaskTexts(): DaskTexts {
  return daskTexts(useSlice(appState, state => state.locale));
}
