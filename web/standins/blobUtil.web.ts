// The PDF view's file helper has no browser build; the PDF stand-in reads documents itself.
export default { fs: { dirs: { CacheDir: '' } } };
