// The merge and manage pages' texts in both languages, chosen by the start language.
import { appState } from '@app/state/appState';

/**
 * The Turkish texts also set the shape of the English ones, so a new key goes into both.
 * `AccountsAndCards` follows a number on the card, as in "3 hesap ve kart", and must read well
 * there as well as alone on the expander. `AccountsAndCardsCapital` is not its upper-case form but
 * the heading over the similar payees.
 */
const TR = {
  MergeContactHeader: 'Alıcıları birleştir',
  MergeContactFirstHeaderText: 'BİRLEŞTİRİLECEK ALICI',
  MergeContactSecondHeaderText: 'Aynı kişi olduğunu düşündüğün alıcıları seç.',
  AccountsAndCards: 'hesap ve kart',
  AccountsAndCardsCapital: 'BENZER ALICILAR',
  MergeDrawerButtonText: 'Birleştir',
  ModalHeader: 'Bu hesap senin mi?',
  ModalSubTitle: 'Kendi hesaplarını işaretle, daha hızlı bul.',
  ModalConfirmButton: 'Evet, benim',
  ModalCancelButton: 'Hayır, değil',
  MergeSuccessHeaderText: 'Alıcılar birleştirildi',
  MergeSuccessBodyText: 'Birleştirdiğin alıcıları artık tek bir kişi olarak göreceksin.',
  MergeSuccessButtonText: 'Alıcılara dön',
  MergeSuccessLinkText: 'Ana sayfaya dön',
  ManageContact: 'Alıcıyı yönet',
  IsMeTitle: 'Bu benim',
  Accounts: 'HESAPLAR VE KARTLAR',
  Accounts5S: 'HESAPLAR',
  EditNicknames: 'Rumuzları düzenle',
  DoneButtonText: 'Bitti',
  SplitAccounts: 'Hesapları ayır',
  SplitAccountsDrawerText: 'Seçtiğin hesaplar ayrı bir alıcı olarak kaydedilecek.',
  SplitAccountsDrawerButton: 'Ayır',
  Cancel: 'Vazgeç',
  SaveFailedTitle: 'Kaydedilemedi',
  SaveFailedText: 'Bu hesabın sana ait olup olmadığı kaydedilemedi.',
  TryAgain: 'Tekrar dene',
  LeaveWithoutSaving: 'Kaydetmeden çık',
};

/**
 * The values widen to string because TR is not declared `as const`; with literal types no English
 * text would fit.
 */
type Texts = typeof TR;

/**
 * The annotation makes the compiler refuse a missing or an extra key.
 */
const EN: Texts = {
  MergeContactHeader: 'Merge payees',
  MergeContactFirstHeaderText: 'PAYEE TO MERGE',
  MergeContactSecondHeaderText: 'Choose the payees you think are the same person.',
  AccountsAndCards: 'accounts and cards',
  AccountsAndCardsCapital: 'SIMILAR PAYEES',
  MergeDrawerButtonText: 'Merge',
  ModalHeader: 'Is this account yours?',
  ModalSubTitle: 'Mark your own accounts to find them faster.',
  ModalConfirmButton: 'Yes, it is mine',
  ModalCancelButton: 'No, it is not',
  MergeSuccessHeaderText: 'Payees merged',
  MergeSuccessBodyText: 'You will now see the payees you merged as one person.',
  MergeSuccessButtonText: 'Back to payees',
  MergeSuccessLinkText: 'Back to the home page',
  ManageContact: 'Manage payee',
  IsMeTitle: 'This is me',
  Accounts: 'ACCOUNTS AND CARDS',
  Accounts5S: 'ACCOUNTS',
  EditNicknames: 'Edit nicknames',
  DoneButtonText: 'Done',
  SplitAccounts: 'Split accounts',
  SplitAccountsDrawerText: 'The accounts you chose will be saved as a payee of their own.',
  SplitAccountsDrawerButton: 'Split',
  Cancel: 'Cancel',
  SaveFailedTitle: 'Not saved',
  SaveFailedText: 'Whether this account is yours could not be saved.',
  TryAgain: 'Try again',
  LeaveWithoutSaving: 'Leave without saving',
};

export type ContactEditTexts = Texts;

/** The texts of the language the layer runs in now. */
export function contactEditTexts(): ContactEditTexts {
  // The match is exact, so any other locale, "en-GB" for one, gets Turkish. The store is read once
  // per call without subscribing, so a component sees a new language only when it renders again.
  return appState.getState().locale === 'en-US' ? EN : TR;
}
