// The file helper has no browser build; the PDF stand-in reads documents itself, and the page
// keeps no files to delete.
export default { fs: { dirs: { CacheDir: '' }, unlink: () => Promise.resolve() } };
