// The PDF view's file helper has no native side under Jest; nothing in the layer calls it.
export default { fs: { dirs: { CacheDir: '/cache' } } };
