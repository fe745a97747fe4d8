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

/**
 * The dialog of a conversation whose socket stayed down after its last retry. The chat's other
 * dialogs have fixed Turkish texts; this one follows the chat's language.
 */
export const CONNECTION_LOST_TEXTS = {
  tr: {
    title: 'Bağlantı Kesildi',
    content:
      'Görüşmenle bağlantımız kesildi. Kaldığın yerden devam etmek için sohbeti kapatıp yeniden açabilirsin.',
    close: 'Kapat',
  },
  en: {
    title: 'Connection Lost',
    content:
      'We lost the connection to your conversation. Close the chat and open it again to carry on.',
    close: 'Close',
  },
} as const;
