export interface AvatarOption {
  id: number;
  icon: string;
  text: string;
}

/** The option sheet's rows by locale; another locale gets none. */
export const AVATAR_OPTIONS: Readonly<Record<string, readonly AvatarOption[]>> = {
  'tr-TR': [
    { id: 0, icon: 'delete2', text: 'Fotoğrafını silmek istiyorum' },
    { id: 1, icon: 'camera', text: 'Galeriden fotoğraf seçeceğim' },
  ],
  'en-US': [
    { id: 0, icon: 'delete2', text: 'Delete photo' },
    { id: 1, icon: 'camera', text: 'Choose from library' },
  ],
};

export const optionsFor = (locale: string): readonly AvatarOption[] => AVATAR_OPTIONS[locale] ?? [];

export const GALLERY_DELAY_MS = 500;
/** Side of the square the gallery's photo is cropped to. */
export const CROP_SIZE = 1000;
