export { Radio, RadioMark } from './Radio';
export type { RadioProps } from './Radio';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioGroupOption } from './RadioGroup';
export { RadioGroupContext, useRadioGroup } from './RadioGroupContext';
export type { RadioGroupSelection } from './RadioGroupContext';
export { Radio as default } from './Radio';
