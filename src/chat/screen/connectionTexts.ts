/** The fixed texts of the chat screen's own dialogs (the chat's few fixed texts are Turkish). */
export const CONNECTION_TEXTS = {
  failedTitle: 'Bağlantı Sağlanamadı',
  close: 'Kapat',
  endedTitle: 'Görüşme Sonlandırıldı',
  timeout:
    'Bir süredir işlem yapmadığın için oturum sonlandırıldı. Yeni bir görüşme başlatmak ister misin?',
  endedBySystem: 'Görüşmen sistem tarafından sonlandırıldı.',
  endedByAgent:
    'Görüşmen temsilcimiz tarafından sonlandırıldı. Yeni bir görüşme başlatmak ister misin?',
  ok: 'Tamam',
  yes: 'Evet',
  no: 'Hayır',
} as const;
