/** The `status` values of a transfer order row. */
export const TransferOrderStatus = Object.freeze({
  PENDING: 'Pending',
  CANCELLED: 'Cancelled',
  COMPLETED: 'Completed',
  UNSUCCESSFUL: 'Unsuccessful',
  PARTIALLY_PAID: 'PartiallyPaid',
} as const);

/** The texts the QR cash-withdrawal flow reports to analytics and names its dialogs by. */
export const TransferWithQREvents = Object.freeze({
  LOCATION_PERMISSON: 'QR ile para çekme işleminde konum izni istenir.',
  GO_TO_SETTINGS: 'QR ile para çekme işleminde konum için ayarlara gidilir.',
  GRANTED_LOCATION: 'QR ile para çekme işleminde konum izni verilir.',
  BLOCKED_LOCATION: 'QR ile para çekme işleminde konum izni verilmez.',
  MULTIPLESOFTEN:
    'QR ile para çekme işleminde ATM den sadece 10 TL ve katlarındaki tutarların çekebileceğine dair drawer açılır.',
  CAMERATIMEOUT:
    'QR ile para çekme işleminde 20sn içerisinde QR kod okutulmazsa ekranda kodun algılanamadığına dair hata mesajı görüntülenir.',
  PASSWORDENTRY: 'QR ile para çekme işleminde MFY adımında klavye açıldığında şifre girilir.',
  NOPASSWORDENTRY: 'QR ile para çekme işleminde MFY adımında klavye açıldığında şifre girilmez.',
  QRREADDURATION: 'QR kod kamera açıldıktan sonra okundu.',
  CAMERAISOPENED: 'Kamera açıldı',
  LOCATIONRETRYDRAWERSHOWSUP: 'Konum bulunamadı tekrar dene drawer’ı çıktı - iOS',
} as const);
