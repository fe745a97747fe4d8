/** A file the user picked: its content as Base64, its type, name and size (the Base64 length). */
export interface SelectedFile {
  data: string;
  mime: string;
  filename: string;
  size: number;
}

export interface UploadLimits {
  maxUploadFileSelect?: number;
  uploadFileSize?: number;
}

/**
 * Whether the selection is over the chat's limits: more files than allowed, or more Base64
 * characters in all than allowed. A limit that is not set never counts.
 */
export function isOverUploadLimits(files: readonly SelectedFile[], limits: UploadLimits): boolean {
  const total = files.reduce((sum, file) => sum + file.size, 0);
  const { maxUploadFileSelect: most, uploadFileSize: largest } = limits;
  return (largest !== undefined && total > largest) || (most !== undefined && files.length > most);
}

/** A photo's name on iOS: its HEIC forms become ".jpeg", as the picker converts them to JPEG. */
export function jpegNameOf(name: string): string {
  return ['.HEIC', '.heic', '.heif', '.HEIF'].reduce(
    (renamed, extension) => renamed.replace(extension, '.jpeg'),
    name,
  );
}

/** The last segment of a path (after its last "/"). */
export const baseNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A document's file address as a path for the file system: without "file://", its escapes decoded. */
export function filePathOf(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The files left after an upload: the ones it sent go, the ones added meanwhile stay. */
export function withoutSent(
  files: readonly SelectedFile[],
  sent: readonly SelectedFile[],
): SelectedFile[] {
  const gone = new Set(sent);
  return files.filter(file => !gone.has(file));
}
