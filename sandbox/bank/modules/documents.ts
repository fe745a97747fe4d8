/*
 * Serves a fixed set of bank documents, each a title and one text, through a single service. A
 * request finds its document in one of three ways, tried in order: a string body is decoded as
 * cipher text into a document id, a GET on a listed path gives that path's document as a PDF, and
 * anything else is read for a `DocumentId` in the body or the query. The cipher text comes from
 * `documentCipherText`, which puts a shared prefix before the id, and decoding insists on that
 * prefix. Both tables are constant and no state is kept, so requests can come in any order.
 */
import { decryptHostCipher, encryptForHost } from '@sandbox/host/cipher';
import { documentPdf, documentPdfBase64 } from '../documentPdf';
import { defineBankModule } from './types';

/** Contract and information documents, fetched without session data. */
const DOCUMENTS: Record<string, { title: string; text: string }> = {
  'DOC-INFO-1': { title: 'Bilgilendirme Formu', text: 'Ön bilgilendirme metni.' },
  'DOC-CONTRACT-1': { title: 'Hizmet Sözleşmesi', text: 'Sözleşme metni.' },
  'DOC-TUZEL-THS-INFO': {
    title: 'Ticari Hizmet Sözleşmesi Ön Bilgi Formu',
    text: 'Sözleşmeden önce bilmen gerekenler.',
  },
  'DOC-TUZEL-THS': { title: 'Ticari Hizmet Sözleşmesi', text: 'Şirketine sunulan hizmetler.' },
  'DOC-TUZEL-AUTHORIZATION': {
    title: 'Kullanıcı Yetki Formu',
    text: 'Şirket adına işlem yapacak kullanıcılar.',
  },
  'DOC-TUZEL-INVESTMENT-RISK': {
    title: 'Yatırım Hizmetleri Risk Bildirim Formu',
    text: 'Yatırım işlemlerinin riskleri.',
  },
  'DOC-TUZEL-FATCA': { title: 'FATCA Beyan Formu', text: 'Vergi mukimliği beyanı.' },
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
  'DOC-TRAVEL-INFO': {
    title: 'Seyahat Sağlık Sigortası Bilgilendirme Formu',
    text: 'Teminatlar, bölgeler ve prim ödemesi.',
  },
  'DOC-TRAVEL-TERMS': {
    title: 'Seyahat Sağlık Sigortası Genel Şartları',
    text: 'Teminatın başlangıcı, süresi ve yurt dışında tedavi giderleri.',
  },
  'DOC-TRAVEL-POLICY': {
    title: 'Seyahat Sağlık Sigortası Poliçesi',
    text: 'Yurt dışında acil tedavi giderleri poliçedeki teminat tutarına kadar karşılanır.',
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
  'DOC-KMK-LIMIT-CONTRACT': {
    title: 'Hisse Teminatlı Kredi Limit Sözleşmesi',
    text: 'Kredi limitin bu sözleşmeyle yeni tutarına göre belirlenir.',
  },
  'DOC-KMK-LIMIT-INFO': {
    title: 'Hisse Teminatlı Kredi Bilgilendirme Formu',
    text: 'Teminat oranları, faiz ve temerrüt koşulları.',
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
  'DOC-FASTLOAN-INFO': {
    title: 'Hızlı Kredi Ön Bilgilendirme Formu',
    text: 'Kredinin tutarı, faizi, masrafları ve geri ödemesi.',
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
  'DOC-SCHOOL-PLAN': {
    title: 'Okul Aile Ödeme Kredisi Ödeme Planı',
    text: 'Taksitlerin tarihleri ve tutarları.',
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
  'DOC-KYC-OPENING': {
    title: 'Hesap Açılış Sözleşmesi',
    text: 'Vadesiz hesabının açılış ve kullanım koşulları.',
  },
  'DOC-KYC-EFT': { title: 'Para Transferi Sözleşmesi', text: 'EFT, havale ve FAST koşulları.' },
  'DOC-KYC-FRAMEWORK': {
    title: 'Bankacılık Hizmetleri Çerçeve Sözleşmesi',
    text: 'Bankayla aranda geçerli genel hükümler.',
  },
  'DOC-KYC-CARD': {
    title: 'Banka Kartı Sözleşmesi',
    text: 'Banka kartının kullanımı; istemezsen reddedebilirsin.',
  },
};

/**
 * Documents that answers link to on the bank's document host, by their path there: the PDF
 * viewers fetch them as they are.
 */
const LINKED_DOCUMENTS: Record<string, { title: string; text: string }> = {
  '/documents/kyc-kvkk-consent.pdf': {
    title: 'Kişisel Verilerin Korunması Aydınlatma Metni',
    text: 'Başvurun için verdiğin kişisel veriler hesap açılışı amacıyla işlenir.',
  },
  '/documents/aggregation-kvkk.pdf': {
    title: 'Açık Bankacılık Aydınlatma Metni',
    text: 'Diğer bankalardaki hesaplarının bilgileri senin onayınla alınır ve işlenir.',
  },
  '/documents/aggregation-explicit-consent.pdf': {
    title: 'Açık Bankacılık Açık Rıza Metni',
    text: 'Hesap bilgilerinin diğer bankadan alınmasına açık rızanla izin verirsin.',
  },
  '/documents/cash-advance-agreement.pdf': {
    title: 'Nakit Avans Sözleşmesi',
    text: 'Nakit avansın tutarı, faizi ve taksitleri bu sözleşmeyle belirlenir.',
  },
  '/documents/wu-transfer-agreement.pdf': {
    title: 'Yurt Dışı Para Transferi Sözleşmesi',
    text: 'Gönderimin tutarı, masrafı ve alıcıya ödenme koşulları.',
  },
  '/documents/wu-explicit-consent.pdf': {
    title: 'Açık Rıza Metni',
    text: 'Gönderim için paylaşılan kişisel verilerin yurt dışına aktarılması.',
  },
  '/documents/wu-fraud-warning.pdf': {
    title: 'Dolandırıcılık Uyarısı',
    text: 'Tanımadığın kişilere para gönderme; gönderilen para geri alınamaz.',
  },
  '/documents/order-provisions.pdf': {
    title: 'Talimat Hükümleri',
    text: 'Talimatın başlangıcı, süresi ve iptali.',
  },
  '/documents/sgk-order': {
    title: 'SGK Otomatik Ödeme Talimatı',
    text: 'SGK borçların talimattaki hesaptan her ay otomatik ödenir.',
  },
  '/documents/ispark-info': {
    title: 'Otopark Ödemesi Bilgilendirme Formu',
    text: 'Otopark borcu kartından tahsil edilir; ödeme iptal edilemez.',
  },
  '/docs/bill-order-agreement.pdf': {
    title: 'Fatura Talimatı Sözleşmesi',
    text: 'Faturaların talimattaki hesaptan son ödeme gününde ödenir.',
  },
  '/loans/restructuring': {
    title: 'Kredi Yapılandırma Sözleşmesi',
    text: 'Kredinin yeni vadesi ve taksitleri bu sözleşmeyle belirlenir.',
  },
  '/loans/payment': {
    title: 'Kredi Ödeme Bilgilendirmesi',
    text: 'Ödenen taksitler ve kalan borç.',
  },
  '/loans/mortgage/preinformation.pdf': {
    title: 'Konut Kredisi Ön Bilgilendirme Formu',
    text: 'Konut kredisinin tutarı, vadesi, faizi ve masrafları.',
  },
  '/loans/vehicle/preinformation.pdf': {
    title: 'Taşıt Kredisi Ön Bilgilendirme Formu',
    text: 'Taşıt kredisinin tutarı, vadesi, faizi ve masrafları.',
  },
  '/loans/motorcycle/preinformation.pdf': {
    title: 'Motosiklet Kredisi Ön Bilgilendirme Formu',
    text: 'Motosiklet kredisinin tutarı, vadesi, faizi ve masrafları.',
  },
  '/loans/application': {
    title: 'Kredi Başvuru Formu',
    text: 'Başvurunun tutarı, vadesi ve koşulları.',
  },
  '/riskreport': {
    title: 'Risk Raporu',
    text: 'Kredi ve kart borçlarının, ödeme geçmişinin ve kredi notunun özeti.',
  },
  '/insurance/dask/policy': {
    title: 'Zorunlu Deprem Sigortası Poliçesi',
    text: 'Binanın depremde uğrayacağı zarar, poliçedeki teminat tutarına kadar karşılanır.',
  },
  '/insurance/dask/contract': {
    title: 'Zorunlu Deprem Sigortası Sözleşmesi',
    text: 'Teminatın başlangıcı, süresi ve hasar ihbarı.',
  },
  '/insurance/travelhealth': {
    title: 'Seyahat Sağlık Sigortası',
    text: 'Yurt dışı seyahatte hastalık ve kaza giderleri, poliçedeki teminat tutarına kadar karşılanır.',
  },
  '/sectorial/contract': {
    title: 'Sektörel Taksit Talimatı Sözleşmesi',
    text: 'Seçtiğin sektörlerdeki harcamaların talimatına göre taksitlendirilir.',
  },
  '/sectorial/notify.pdf': {
    title: 'Sektörel Taksit Bilgilendirmesi',
    text: 'Talimatın kapsamındaki sektörler ve taksit sayıları.',
  },
};

/**
 * Marks a clear text as a document reference. `DOC-INFO-1` is encrypted as `belge:DOC-INFO-1`, and
 * a text that decrypts without this prefix is not accepted as a document. Writing and reading
 * share the constant; after a change, cipher texts handed out earlier would no longer resolve.
 */
const CIPHER_PREFIX = 'belge:';

/** The cipher text a step answer gives for a document (`clientBelgeData`); only the bank reads it. */
export function documentCipherText(documentId: string): string {
  // The id is not looked up here. A mistyped id still gets a cipher text, and the mistake shows
  // only later, as a 404 when the document is fetched.
  return encryptForHost(`${CIPHER_PREFIX}${documentId}`);
}

/**
 * Reverses `documentCipherText`. The result is undefined both when the cipher gives no clear text
 * and when the clear text lacks the prefix, so the caller has one case to handle.
 */
function documentOfCipher(cipher: string): string | undefined {
  // Whitespace around the body, such as a trailing newline, is dropped before decoding because it
  // is not part of the cipher.
  const clear = decryptHostCipher(cipher.trim());
  // Cuts exactly the prefix's length: `belge:DOC-KYC-EFT` gives `DOC-KYC-EFT`. A clear text that
  // is only the prefix gives an empty id, which the service treats like a missing one.
  return clear?.startsWith(CIPHER_PREFIX) ? clear.slice(CIPHER_PREFIX.length) : undefined;
}

export const documents = defineBankModule({
  name: 'Documents',
  services: {
    // The form of the answer follows the way in: base64 inside JSON for cipher text, raw PDF bytes
    // for a linked path, and title with plain text for an id. The string test has to come first,
    // because the last branch reads the body as an object with named fields.
    document(request, { text }) {
      // By cipher text (the body is the cipher itself): the PDF, as binary data typed loosely,
      // the way the service declares it.
      if (typeof request.body === 'string') {
        const id = documentOfCipher(request.body);
        // The lookup uses `DOCUMENTS` alone, so a cipher text made from a path of
        // `LINKED_DOCUMENTS` finds nothing here.
        const document = id ? DOCUMENTS[id] : undefined;
        // An undecodable body, a missing prefix and an unknown id all end in the same 404, so the
        // caller cannot tell them apart. The request does not fall through to the other two ways.
        if (!document) {
          return { status: 404, body: { errorMessage: text('documentNotFound') } };
        }
        // The PDF is taken as base64 here because it travels inside a JSON string; the linked
        // branch below sends the PDF itself. The body text goes in as a list with one entry.
        const pdf = documentPdfBase64(document.title, [document.text]);
        return { body: { tvdocument: `data:application/octet-stream;base64,${pdf}` } };
      }
      // The match is on the whole path and for GET only. `/riskreport` is served, while
      // `/riskreport/` or a POST to the same path moves on to the `DocumentId` lookup.
      const linked = request.method === 'GET' ? LINKED_DOCUMENTS[request.path] : undefined;
      if (linked) {
        // The content type has to be named because this body is the PDF itself and not a JSON
        // object like the other answers.
        return {
          body: documentPdf(linked.title, [linked.text]),
          contentType: 'application/pdf',
        };
      }
      // A GET that carries its id in the query may have no body; the empty object keeps the field
      // read below from throwing on null or undefined.
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The body's id wins over the query's. Only null and undefined pass the turn on, so an empty
      // string in the body is used as it is and the query is not consulted. With neither present
      // the id becomes an empty string.
      const id = String(body.DocumentId ?? request.query.DocumentId ?? '');
      const document = DOCUMENTS[id];
      // An empty id has no entry in the table, so a request that names no document gets the same
      // 404 as one with an unknown id.
      if (!document) {
        return { status: 404, body: { errorMessage: text('documentNotFound') } };
      }
      // Returns the stored text and not a PDF, and repeats the id so the caller can match the
      // answer to its request. No status is set, as in the other successful answers; only the
      // failures name one.
      return { body: { DocumentId: id, Title: document.title, Content: document.text } };
    },
  },
});
