// Texts of the help stories and of the money-counting animation.
import type { TextTree } from '../../types';

export const HelpStories = {
  Done: 'Anladım',
  Close: 'Kapat',
} satisfies TextTree;

export const CountingMoney = {
  Line1: 'Paran sayılıyor',
  Line2: 'Banknotlar kontrol ediliyor',
  Line3: 'Tutar hesaplanıyor',
  Line4: 'Birazdan hazır',
  BackWhileCounting: 'Sayım sürerken geri dönemezsin.',
} satisfies TextTree;
