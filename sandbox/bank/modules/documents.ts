import { decryptHostCipher, encryptForHost } from '@sandbox/host/cipher';
import { documentPdfBase64 } from '../documentPdf';
import { defineBankModule } from './types';

/** Contract and information documents, fetched without session data. */
const DOCUMENTS: Record<string, { title: string; text: string }> = {
  'DOC-INFO-1': { title: 'Bilgilendirme Formu', text: 'Ön bilgilendirme metni.' },
  'DOC-CONTRACT-1': { title: 'Hizmet Sözleşmesi', text: 'Sözleşme metni.' },
  'DOC-LOAN-RESTRUCTURING': {
    title: 'Kredi Yapılandırma Sözleşmesi',
    text: 'Kredinin yeni vadesi ve taksitleri bu sözleşmeyle belirlenir.',
  },
  'DOC-DASK-POLICY': {
    title: 'Zorunlu Deprem Sigortası Poliçesi',
    text: 'Binanın depremde uğrayacağı zarar, poliçedeki teminat tutarına kadar karşılanır.',
  },
  'DOC-ZAS-POLICY': {
    title: 'Zorunlu Afet Sigortası Poliçesi',
    text: 'Deprem, sel ve heyelan zararları poliçedeki teminat tutarına kadar karşılanır.',
  },
  'DOC-SECTORIAL-CONTRACT': {
    title: 'Sektörel Taksit Talimatı Sözleşmesi',
    text: 'Seçtiğin sektörlerdeki harcamaların talimatına göre taksitlendirilir.',
  },
  'DOC-DASK-INFO': {
    title: 'Zorunlu Deprem Sigortası Bilgilendirme Formu',
    text: 'Sigortanın kapsamı, teminat tutarı ve prim ödemesi.',
  },
  'DOC-DASK-TERMS': {
    title: 'Zorunlu Deprem Sigortası Genel Şartları',
    text: 'Teminatın başlangıcı, süresi ve hasar ihbarı.',
  },
  'DOC-DASK-PRIVACY': {
    title: 'Kişisel Verilerin İşlenmesi Aydınlatma Metni',
    text: 'Sigorta için paylaşılan kişisel verilerin işlenmesi.',
  },
  'DOC-LOAN-PLAN': { title: 'Ödeme Planı', text: 'Yeni taksitlerin ödeme tarihleri ve tutarları.' },
  'DOC-LOAN-INSURANCE': {
    title: 'Hayat Sigortası Bilgilendirme Formu',
    text: 'Kredine bağlı hayat sigortasının kapsamı.',
  },
  'DOC-LOAN-ACCOUNT-CHANGE': {
    title: 'Tahsilat Hesabı Değişikliği Talimatı',
    text: 'Kredi taksitlerinin tahsil edileceği hesap bu talimatla değişir.',
  },
  'DOC-ISPARK-INFO': {
    title: 'Otopark Ödemesi Bilgilendirme Formu',
    text: 'Otopark borcu kartından tahsil edilir; ödeme iptal edilemez.',
  },
  'DOC-RISK-REPORT': {
    title: 'Risk Raporu',
    text: 'Kredi ve kart borçlarının, ödeme geçmişinin ve kredi notunun özeti.',
  },
  'DOC-CHEQUE-RISK-REPORT': {
    title: 'Çek Risk Raporu',
    text: 'Keşide edilen çeklerin, karşılıksız çeklerin ve çek notunun özeti.',
  },
  'DOC-FASTLOAN-CONTRACT': {
    title: 'Hızlı Kredi Sözleşmesi',
    text: 'Kredinin tutarı, vadesi ve taksitleri bu sözleşmeyle belirlenir.',
  },
  'DOC-SCHOOL-CONTRACT': {
    title: 'Okul Aile Ödeme Kredisi Sözleşmesi',
    text: 'Okul ödemesi için kullandırılan kredinin koşulları.',
  },
  'DOC-SCHOOL-INFO': {
    title: 'Okul Aile Ödeme Kredisi Bilgilendirme Formu',
    text: 'Kredinin faizi, masrafları ve geri ödeme planı.',
  },
  'DOC-FUND-DECLARATION': {
    title: 'Nitelikli Yatırımcı Beyanı',
    text: 'Nitelikli yatırımcı olduğumu ve serbest fonların risklerini bildiğimi beyan ederim.',
  },
  'DOC-FUND-INFO': {
    title: 'Fon İzahnamesi',
    text: 'Fonun yatırım stratejisi, riskleri, ücretleri ve alım satım esasları.',
  },
  'DOC-SGK-ORDER': {
    title: 'SGK Otomatik Ödeme Talimatı',
    text: 'SGK borçların talimattaki hesaptan her ay otomatik ödenir.',
  },
};

const CIPHER_PREFIX = 'belge:';

/** The cipher text a step answer gives for a document (`clientBelgeData`); only the bank reads it. */
export function documentCipherText(documentId: string): string {
  return encryptForHost(`${CIPHER_PREFIX}${documentId}`);
}

function documentOfCipher(cipher: string): string | undefined {
  const clear = decryptHostCipher(cipher.trim());
  return clear?.startsWith(CIPHER_PREFIX) ? clear.slice(CIPHER_PREFIX.length) : undefined;
}

export const documents = defineBankModule({
  name: 'Documents',
  services: {
    document(request, { text }) {
      // By cipher text (the body is the cipher itself): the PDF, as binary data typed loosely,
      // the way the service declares it.
      if (typeof request.body === 'string') {
        const id = documentOfCipher(request.body);
        const document = id ? DOCUMENTS[id] : undefined;
        if (!document) {
          return { status: 404, body: { errorMessage: text('documentNotFound') } };
        }
        const pdf = documentPdfBase64(document.title, [document.text]);
        return { body: { tvdocument: `data:application/octet-stream;base64,${pdf}` } };
      }
      const body = (request.body ?? {}) as Record<string, unknown>;
      const id = String(body.DocumentId ?? request.query.DocumentId ?? '');
      const document = DOCUMENTS[id];
      if (!document) {
        return { status: 404, body: { errorMessage: text('documentNotFound') } };
      }
      return { body: { DocumentId: id, Title: document.title, Content: document.text } };
    },
  },
});
