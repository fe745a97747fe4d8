// The registration's later answers: the product summary, the temporary password, documents, sales and addresses.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** A document to approve: where it lies, how it is signed, and the permission step's texts. */
export const Document1Answer = v.object({
  ErrorCode: f.text,
  Link: f.text,
  CipherText: f.text,
  useSecureServer: f.flag,
  DocumentId: f.textOrNumber,
  FingerPrint: f.strictText,
  Email: f.text,
  TelefonNo: f.text,
  PazarlamaMetni: f.text,
  PazarlamaTitle: f.text,
});
export type Document1Answer = v.InferOutput<typeof Document1Answer>;

/** An answer to one document: signed by the device, a skip, or a permission. */
export type DocumentAnswerRecord =
  | { exponent: string; onayFlg: boolean; signature: string; publicKey: string }
  | { skipFlg: true; onayFlg: false }
  | { onayFlg: boolean };

export const Document2Answer = v.object({
  ErrorCode: f.text,
  kycSalesFlag: f.flag,
  RegulationFlag: f.flag,
  SuccessMessageHeader: f.text,
  SuccessMessageBody: f.text,
});
export type Document2Answer = v.InferOutput<typeof Document2Answer>;

export const Document3Answer = v.object({
  ErrorCode: f.text,
  isMoneyTransferCompleted: f.flag,
  kycGetMoneyTransfer: f.flag,
  kycIsCourierWaitingScreen: f.flag,
  kycIsCourierWaitingCompleted: f.flag,
});
export type Document3Answer = v.InferOutput<typeof Document3Answer>;

/** The document service's answer: the PDF as base64 text. */
export const CipherDocument = v.object({ tvdocument: f.text });

const SummaryItem = v.object({ label: f.text, value: f.text });
export const Sales4Answer = v.object({
  addressSummary: f.maybe(
    v.object({
      sectionList: f.wellFormedItems(v.object({ itemList: f.wellFormedItems(SummaryItem) })),
    }),
  ),
});
export type Sales4Answer = v.InferOutput<typeof Sales4Answer>;

// The confirmed address goes to the host as it came; an answer without one confirms nothing.
export const Sales41Answer = v.object({ address: f.anyRecord });
export type Sales41Answer = v.InferOutput<typeof Sales41Answer>;

/** The cities, their towns and the addresses the bank knows for the applicant. */
export const CitiesAnswer = v.object({
  cities: f.listOf(v.object({ ilKodu: f.strictTextOrNumber, ilAdi: f.text })),
  districts: f.listOf(
    v.object({ ilKodu: f.strictTextOrNumber, ilceKodu: f.strictTextOrNumber, ilceAdi: f.text }),
  ),
  addressList: f.wellFormedItems(
    v.object({
      Key: f.textOrNumber,
      Value: v.object({
        adrTip: f.textOrNumber,
        il: f.textOrNumber,
        ilce: f.textOrNumber,
        mahalle: f.text,
        adresDiger: f.text,
      }),
    }),
  ),
});
export type CitiesAnswer = v.InferOutput<typeof CitiesAnswer>;

export const Address5Answer = v.object({
  neighborhoods: f.listOf(v.object({ neighborhoodName: f.text, neighborhoodCode: f.textOrNumber })),
});
export type Address5Answer = v.InferOutput<typeof Address5Answer>;

export const Kyc13Answer = v.object({
  ErrorCode: f.text,
  skipScreen: f.flag,
  productTitleSummaryText: f.text,
  productSummaries: f.wellFormedItems(
    v.object({
      icon: f.text,
      title: f.text,
      subTitle: f.text,
      statuText: f.text,
      statuType: f.text,
      resultText: f.text,
    }),
  ),
});
export type Kyc13Answer = v.InferOutput<typeof Kyc13Answer>;

export const Kyc19Answer = v.object({
  ErrorCode: f.text,
  title: f.text,
  description: f.text,
  DeviceClientID: f.text,
  Tckn: f.textOrNumber,
  NameSurname: f.text,
  code: f.text,
  pilotEncId: f.text,
});
export type Kyc19Answer = v.InferOutput<typeof Kyc19Answer>;
