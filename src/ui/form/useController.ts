import React, { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import type {
  ControllerFieldState,
  ControllerRenderProps,
  FieldError,
  FieldValues,
  UseControllerProps,
  UseControllerReturn,
  UseFormStateReturn,
} from 'react-hook-form';
import { membersOf } from '@lib/values';
import { Hooks } from '../helpers/element';
import type { ReadValue } from '../validators';
import { MessageContext, useFormContext } from './context';

/** A field's properties; `V` is the value it tells the form. */
export interface ControllerFieldProperties<V> {
  name?: string;
  validations?: unknown[];
  value?: V;
  checked?: boolean;
  isCheckable?: boolean;
  hasErrorProp?: boolean;
  isCheckValidation?: boolean;
  readOnly?: boolean;
  [key: string]: unknown;
}

export interface ControllerOptions {
  validateOnBlur?: boolean;
}

export interface ControllerResult<V> {
  onFieldChange: (value: V) => void;
  onFieldBlur: () => void;
  hasError: boolean | FieldError;
  value: unknown;
  field?: ControllerRenderProps<FieldValues, string>;
  fieldState?: ControllerFieldState;
  formState?: UseFormStateReturn<FieldValues>;
}

/** Outside any form a field binds to nothing. */
function useNoField(_props: UseControllerProps<FieldValues>): UseControllerReturn | undefined {
  return undefined;
}

export const MISSING_NAME = 'A name prop must be set for each form component.';

/** Text of a failed check's message element (or of a plain text result). */
function messageText(result: unknown): string {
  if (typeof result === 'string') {
    return result;
  }
  if (React.isValidElement(result)) {
    const children = membersOf(result.props).children;
    if (typeof children === 'string' || typeof children === 'number') {
      return String(children);
    }
    if (Array.isArray(children)) {
      return children.filter(c => typeof c === 'string' || typeof c === 'number').join('');
    }
  }
  return '';
}

const isFailure = (result: unknown) =>
  result !== undefined && result !== null && result !== false && result !== '';

/**
 * Binds a field to the enclosing form: registration with its rule, change and blur, and
 * whether its error is to be shown. Outside a form everything is a no-op.
 */
export function useController<V>(
  fieldProperties: ControllerFieldProperties<V>,
  options: ControllerOptions = {},
): ControllerResult<V> {
  const { validateOnBlur = true } = options;
  const form = useFormContext();
  const messages = useContext(MessageContext);
  const inForm = form !== undefined && form.isPartOfForm;
  const { name, isCheckable = false, hasErrorProp = false, checked, value } = fieldProperties;
  if (inForm && !name) {
    throw new Error(MISSING_NAME);
  }

  const [changedByUser, setChangedByUser] = useState(false);
  const [errorsShown, setErrorsShown] = useState(!validateOnBlur);
  const flags = useRef({ changedByUser, errorsShown, wasInvalid: false });
  const latest = useRef({ fieldProperties, form, messages, inForm });
  latest.current = { fieldProperties, form, messages, inForm };

  // The rule reads the latest properties and flags, so a rule given at registration
  // never goes stale.
  const rule = useCallback((candidate: unknown): true | string | false => {
    const { fieldProperties: props, form: ctx, messages: store, inForm: bound } = latest.current;
    // A bound field always has its name (checked as it draws).
    const fieldName = props.name;
    if (!bound || !ctx || !fieldName) {
      return true;
    }
    const list = props.validations;
    if (!Array.isArray(list) || list.length === 0) {
      return true;
    }
    const f = flags.current;
    const read: ReadValue = other => ctx.getValues(other);
    for (const check of list) {
      if (typeof check !== 'function') {
        f.wasInvalid = true;
        return false;
      }
      const result: unknown = check(candidate, props, read);
      if (isFailure(result)) {
        const text = messageText(result);
        if (f.errorsShown || ctx.isSubmitting() || (props.readOnly && f.changedByUser)) {
          store.setMessage(fieldName, text, 'error', false);
        }
        f.wasInvalid = true;
        return text || false;
      }
      if (f.errorsShown && props.isCheckValidation === true) {
        store.setMessage('label', '', 'valid');
      }
    }
    if (f.wasInvalid) {
      store.clearMessage(fieldName, 'error');
    }
    f.wasInvalid = false;
    return true;
  }, []);

  const initial = isCheckable ? (checked ?? false) : value;
  // A field is inside a form or outside all its life (a form around it is a new tree).
  const useField = form?.useField ?? useNoField;
  const managed = useField({
    name: name ?? '__unbound__',
    defaultValue: initial,
    rules: { validate: rule },
  });

  const onFieldChange = useCallback(
    (next: V) => {
      if (!latest.current.inForm) {
        return;
      }
      flags.current.changedByUser = true;
      setChangedByUser(true);
      managed?.field.onChange(next);
    },
    [managed?.field],
  );

  const onFieldBlur = useCallback(() => {
    if (!latest.current.inForm || !flags.current.changedByUser) {
      return;
    }
    flags.current.errorsShown = true;
    setErrorsShown(true);
    if (validateOnBlur) {
      managed?.field.onBlur();
    }
  }, [managed?.field, validateOnBlur]);

  // A value the screen sets itself (a picked contact, a scanned code) reaches the form too.
  const shown = isCheckable ? (checked ?? false) : value;
  const firstShow = useRef(true);
  // Only a new value from the screen matters here, set in the form as it is then.
  const toForm = useEffectEvent((next: unknown) => {
    if (inForm && name && !Object.is(form.getValues(name), next)) {
      form.setValue(name, next, { shouldValidate: true });
    }
  });
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    toForm(shown);
  }, [shown]);

  let hasError: boolean | FieldError = false;
  if (inForm && managed) {
    const { fieldState, formState } = managed;
    if (hasErrorProp || (formState.isSubmitted && fieldState.error)) {
      hasError = true;
    } else if (errorsShown && changedByUser && fieldState.error) {
      hasError = fieldState.error;
    }
  }

  Hooks.useEffectAfterInitial(() => {
    if (hasError !== true) {
      messages.clearMessage('label', 'error');
    }
  }, [hasError]);

  if (!inForm || !managed) {
    const noop = () => undefined;
    return { onFieldChange: noop, onFieldBlur: noop, hasError: false, value: shown };
  }
  return {
    onFieldChange,
    onFieldBlur,
    hasError,
    value: managed.field.value,
    field: managed.field,
    fieldState: managed.fieldState,
    formState: managed.formState,
  };
}
