import { createContext, useContext } from 'react';
import type {
  Control,
  FieldValues,
  UseControllerProps,
  UseControllerReturn,
  UseFormReturn,
} from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

export type FormEvent = unknown;

/** What a field or a button finds of its enclosing form. */
export interface FormContextValue {
  submit: (event?: FormEvent) => void;
  isPartOfForm: boolean;
  handleSubmitEditing: (name: string) => void;
  register: UseFormReturn['register'];
  setValue: UseFormReturn['setValue'];
  getValues: UseFormReturn['getValues'];
  trigger: UseFormReturn['trigger'];
  control: Control<FieldValues>;
  /**
   * Binds one field to the form-state manager. The form brings it, so a field drawn outside
   * any form never loads the manager.
   */
  useField: (props: UseControllerProps<FieldValues>) => UseControllerReturn<FieldValues>;
  /** True while a submit runs its validation: failing fields then show their message. */
  isSubmitting: () => boolean;
}

export const FormContext = createContext<FormContextValue | undefined>(undefined);

/** The enclosing form's context, or undefined outside a form. */
export function useFormContext(): FormContextValue | undefined {
  return useContext(FormContext);
}

export type MessageKind = 'error' | 'notification' | 'valid';
export type ClearKind = 'error' | 'notification' | 'all';

export interface MessageClassName {
  iconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  errorMsgStyle?: StyleProp<ViewStyle>;
}

export interface MessageContent {
  message: string;
  messageType?: 'error' | 'notification';
  isValid: boolean;
  closable: boolean;
  className?: MessageClassName;
}

export interface MessageContextValue {
  setMessage: (
    source: string,
    text: string,
    type: MessageKind,
    closable?: boolean,
    className?: MessageClassName,
  ) => void;
  clearMessage: (source: string, type: ClearKind) => void;
  messageContent: MessageContent;
}

export const emptyMessageContent: MessageContent = {
  message: '',
  messageType: undefined,
  isValid: false,
  closable: false,
};

const noop = () => undefined;

/** A group's message store; outside any group its operations do nothing. */
export const MessageContext = createContext<MessageContextValue>({
  setMessage: noop,
  clearMessage: noop,
  messageContent: emptyMessageContent,
});

/** Display names that mark a form control for moving the focus on return. */
export const FORM_CONTROL_NAMES = [
  'Checkbox',
  'Datepicker',
  'Radio',
  'RadioGroup',
  'SearchBar',
  'Select',
  'Slider',
  'Switch',
  'TextArea',
  'TextField',
] as const;

/** Of the form controls, only these take the focus. */
export const FOCUSABLE_CONTROL_NAMES = ['TextField', 'TextArea'] as const;
