import { documentPdfBase64 } from '@sandbox/bank/documentPdf';
import { PLAIN_PHOTO } from './photos';

/**
 * The simulated phone's files for the chat's uploads: PDFs in its document store (on disk at
 * their paths), photos in its library (one taken as HEIC) and a camera shot.
 */

export interface PhoneDocument {
  uri: string;
  name: string;
  type: string;
}

export interface PhonePhoto {
  path: string;
  filename?: string;
  mime: string;
  data: string;
}

const pdf = (name: string) => documentPdfBase64(name.replace('.pdf', ''), ['Tavren']);

/** The documents the picker offers: an iOS-style address with an escape in it among them. */
export const SAMPLE_DOCUMENTS: PhoneDocument[] = [
  {
    uri: 'file:///Documents/Kimlik%20fotokopisi.pdf',
    name: 'Kimlik fotokopisi.pdf',
    type: 'application/pdf',
  },
  { uri: 'file:///Documents/Ikametgah.pdf', name: 'Ikametgah.pdf', type: 'application/pdf' },
  {
    uri: 'file:///Documents/Maas%20bordrosu.pdf',
    name: 'Maas bordrosu.pdf',
    type: 'application/pdf',
  },
  { uri: 'file:///Documents/Sozlesme.pdf', name: 'Sozlesme.pdf', type: 'application/pdf' },
];

export const SAMPLE_PHOTOS: PhonePhoto[] = [
  { path: '/DCIM/IMG_0042.HEIC', filename: 'IMG_0042.HEIC', mime: 'image/jpeg', data: PLAIN_PHOTO },
  { path: '/DCIM/IMG_0043.JPG', filename: 'IMG_0043.JPG', mime: 'image/jpeg', data: PLAIN_PHOTO },
];

export const SAMPLE_CAMERA_SHOT: PhonePhoto = {
  path: '/tmp/camera/shot-1.jpg',
  mime: 'image/jpeg',
  data: PLAIN_PHOTO,
};

/** Where a document lies on disk: its decoded path, and its copy in the caches on Android. */
export const pathOfDocument = (uri: string) => decodeURIComponent(uri.replace('file://', ''));
export const cacheCopyOf = (name: string) => `/cache/${name}`;

/** The phone's files by path: every sample document, at both places. */
export function phoneDisk(
  documents: readonly PhoneDocument[] = SAMPLE_DOCUMENTS,
): Map<string, string> {
  const disk = new Map<string, string>();
  for (const document of documents) {
    const content = pdf(document.name);
    disk.set(pathOfDocument(document.uri), content);
    disk.set(cacheCopyOf(document.name), content);
  }
  return disk;
}

/** A document as the picker hands it over. */
export const pickedDocument = (document: PhoneDocument) => ({
  uri: document.uri,
  name: document.name,
  type: document.type,
  error: null,
  nativeType: document.type,
  size: null,
  isVirtual: false,
  convertibleToMimeTypes: null,
  hasRequestedType: true,
});

/** The picker's copies into the caches, where the phone keeps them. */
export const cachedCopies = (files: ReadonlyArray<{ uri: string; fileName: string }>) =>
  files.map(file => ({
    status: 'success' as const,
    sourceUri: file.uri,
    localUri: `file://${cacheCopyOf(file.fileName)}`,
  }));
