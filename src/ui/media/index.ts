export { InfoModule, infoModuleTopPadding } from './InfoModule';
export type { InfoModuleProps } from './InfoModule';
export { LottieAnimation, LOTTIE_RESUME_INTERVAL_MS } from './LottieAnimation';
export type { LottieAnimationProps, LottieSource } from './LottieAnimation';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { safeSvgXml, isSafeImageAddress, MAX_SVG_LENGTH } from './svgSafety';
