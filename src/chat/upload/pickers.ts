import { Platform } from 'react-native';
import { keepLocalCopy, pick, types } from '@react-native-documents/picker';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import { readFileAsBase64 } from '@platform/files';
import { baseNameOf, filePathOf, jpegNameOf, type SelectedFile } from './uploadRules';

// Photos travel as Base64 inside one request: they are made small before they are kept.
const COMPRESSION = {
  includeBase64: true,
  sortOrder: 'none',
  compressImageQuality: 0.8,
  forceJpg: true,
  cropping: false,
  compressImageMaxHeight: 2048,
} as const;

/** PDFs from the document picker; a cancelled or failed pick gives none. */
export async function pickPdfDocuments(): Promise<SelectedFile[]> {
  try {
    const documents = await pick({ type: [types.pdf], allowMultiSelection: true });
    const paths =
      Platform.OS === 'ios'
        ? documents.map(document => filePathOf(document.uri))
        : await androidCopies(documents);
    const files: SelectedFile[] = [];
    for (const [at, document] of documents.entries()) {
      const path = paths[at];
      const data = path === undefined ? undefined : await readFileAsBase64(path);
      // A document no longer on disk is left out.
      if (data !== undefined) {
        files.push({
          data,
          mime: document.type ?? '',
          filename: document.name ?? '',
          size: data.length,
        });
      }
    }
    return files;
  } catch {
    return [];
  }
}

/** Android hands out content addresses: the picker copies each file into the caches. */
async function androidCopies(
  documents: Awaited<ReturnType<typeof pick>>,
): Promise<Array<string | undefined>> {
  const [first, ...rest] = documents.map(document => ({
    uri: document.uri,
    fileName: document.name ?? baseNameOf(document.uri),
  }));
  if (!first) {
    return [];
  }
  const copies = await keepLocalCopy({ files: [first, ...rest], destination: 'cachesDirectory' });
  return documents.map(document => {
    const copy = copies.find(each => each.sourceUri === document.uri);
    return copy?.status === 'success' ? filePathOf(copy.localUri) : undefined;
  });
}

function photoFile(image: Image, iosName: () => string): SelectedFile | undefined {
  if (typeof image.data !== 'string') {
    return undefined;
  }
  return {
    ...image,
    data: image.data,
    mime: image.mime,
    filename: Platform.OS === 'ios' ? iosName() : baseNameOf(image.path),
    size: image.data.length,
  };
}

/** An unnamed iOS photo is named by the time it was taken, as the camera's are. */
const timeName = (mime: string) => jpegNameOf(`${Date.now()}.${mime.split('/')[1] ?? 'jpeg'}`);

/** Photos from the gallery; a cancelled or failed pick gives none and shows nothing. */
export async function pickGalleryPhotos(maxFiles: number | undefined): Promise<SelectedFile[]> {
  try {
    const images = await ImageCropPicker.openPicker({
      ...COMPRESSION,
      mediaType: 'photo',
      multiple: true,
      ...(maxFiles !== undefined ? { maxFiles } : {}),
      writeTempFile: false,
    });
    return images.flatMap(image => {
      const name = image.filename;
      const file = photoFile(image, () => (name ? jpegNameOf(name) : timeName(image.mime)));
      return file ? [file] : [];
    });
  } catch {
    return [];
  }
}

/** A new photo from the camera; a cancelled or failed capture gives none and shows nothing. */
export async function takeCameraPhoto(): Promise<SelectedFile[]> {
  try {
    const image = await ImageCropPicker.openCamera({
      ...COMPRESSION,
      mediaType: 'photo',
      writeTempFile: true,
    });
    const file = photoFile(image, () => timeName(image.mime));
    return file ? [file] : [];
  } catch {
    return [];
  }
}
