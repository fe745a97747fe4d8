import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FormProvider as ManagerProvider,
  createFormControl,
  useController as useManagedField,
  useForm,
  useFormState,
  type FieldErrors,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { FormContext, type FormContextValue, type FormEvent } from './context';
import { listFormControls, nextFocusTarget } from './focusOrder';
import { useTimers } from '../helpers/useTimers';

export interface FormCallbacks {
  onSubmit?: (event: FormEvent, values: FieldValues) => void;
  onError?: (event: FormEvent, errors: FieldErrors) => void;
  onButtonStatusChange?: (isValid: boolean) => void;
  formDirtyStatusChange?: (isDirty: boolean) => void;
}

export interface FormProviderProps extends FormCallbacks {
  isPartOfForm?: boolean;
  children?: React.ReactNode;
}

/** Sets up the form-state manager and the form context for the content. */
export function FormProvider({
  onSubmit,
  onError,
  onButtonStatusChange,
  formDirtyStatusChange,
  isPartOfForm = true,
  children,
}: FormProviderProps) {
  // Every field validates on change and on blur; a field that leaves the screen drops its value.
  const methods = useForm<FieldValues>({ mode: 'all', shouldUnregister: true });
  const { control, handleSubmit, reset, getValues, setFocus } = methods;

  // Screens often pass new callbacks on every drawing; the latest one is used, and a new
  // function alone never causes a report.
  const callbacks = useRef<FormCallbacks>({});
  callbacks.current = { onSubmit, onError, onButtonStatusChange, formDirtyStatusChange };
  const content = useRef(children);
  content.current = children;

  const submitting = useRef(false);
  const later = useTimers();

  const submit = useCallback(
    (event?: FormEvent) => {
      // Deferred so that the press that asked for it finishes first.
      later(0, async () => {
        let passed = false;
        submitting.current = true;
        try {
          await handleSubmit(
            values => {
              passed = true;
              callbacks.current.onSubmit?.(event, values);
            },
            errors => callbacks.current.onError?.(event, errors),
          )();
        } finally {
          submitting.current = false;
        }
        if (passed) {
          // Keep the values, forget the submitted state, so the form can be sent again.
          reset(getValues(), { keepValues: true });
        }
      });
    },
    [later, handleSubmit, reset, getValues],
  );

  const handleSubmitEditing = useCallback(
    (name: string) => {
      // Every field still on screen has its name among the values, typed into or not.
      const withValue = new Set(Object.keys(getValues()));
      const target = nextFocusTarget(listFormControls(content.current, withValue), name);
      if (target) {
        setFocus(target);
      }
    },
    [getValues, setFocus],
  );

  const { isValid, isDirty } = useFormState({ control });
  const reportedValidity = useRef<boolean | undefined>(undefined);
  const reportValidity = useCallback((valid: boolean) => {
    if (reportedValidity.current !== valid) {
      reportedValidity.current = valid;
      callbacks.current.onButtonStatusChange?.(valid);
    }
  }, []);
  // At first show every field is validated once (a field that does not wait for its blur
  // shows its error now); the manager's flag is followed only after that, since it reads
  // false until its own first check.
  const firstCheckDone = useRef(false);
  useEffect(() => {
    let alive = true;
    methods.trigger().then(valid => {
      if (alive) {
        firstCheckDone.current = true;
        reportValidity(valid);
      }
    });
    return () => {
      alive = false;
    };
  }, [methods, reportValidity]);
  useEffect(() => {
    if (firstCheckDone.current) {
      reportValidity(isValid);
    }
  }, [isValid, reportValidity]);

  const reportedDirty = useRef(isDirty);
  useEffect(() => {
    if (isDirty && !reportedDirty.current) {
      callbacks.current.formDirtyStatusChange?.(true);
    }
    reportedDirty.current = isDirty;
  }, [isDirty]);

  // A field inside a provider that is not a part of a form still binds to a control; this one
  // is never read.
  const spare = useMemo(
    () => (isPartOfForm ? undefined : createFormControl<FieldValues>().control),
    [isPartOfForm],
  );
  const fieldControl = spare ?? methods.control;

  const value = useMemo<FormContextValue>(() => {
    const useField = (props: UseControllerProps<FieldValues>) =>
      useManagedField({ ...props, control: fieldControl });
    return {
      submit,
      isPartOfForm,
      handleSubmitEditing,
      register: methods.register,
      setValue: methods.setValue,
      getValues: methods.getValues,
      trigger: methods.trigger,
      control: methods.control,
      useField,
      isSubmitting: () => submitting.current,
    };
  }, [submit, isPartOfForm, handleSubmitEditing, methods, fieldControl]);

  return (
    <ManagerProvider {...methods}>
      <FormContext.Provider value={value}>{children}</FormContext.Provider>
    </ManagerProvider>
  );
}
FormProvider.displayName = 'FormProvider';
