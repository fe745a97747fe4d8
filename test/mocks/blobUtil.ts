// The file helper has no native side under Jest: a small set of paths stands for the files the
// layer made, and a test looks at what is left of them.
const files = new Set<string>();

export const blobFiles = {
  add(path: string): void {
    files.add(path);
  },
  has(path: string): boolean {
    return files.has(path);
  },
  clear(): void {
    files.clear();
  },
};

export default {
  fs: {
    dirs: { CacheDir: '/cache' },
    unlink(path: string): Promise<void> {
      // As on a phone: a file that is not there cannot be deleted.
      return files.delete(path)
        ? Promise.resolve()
        : Promise.reject(new Error('File does not exist'));
    },
  },
};
