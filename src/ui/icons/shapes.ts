// The drawing vocabulary: the primitives and common marks, and the everyday objects in a module
// of their own, so a bundle whose drawings use no object carries none of them.
export * from './marks';
export * from './objects';
