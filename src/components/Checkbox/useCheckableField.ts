import { useController } from '@ui/form/useController';

/**
 * Binds a check box to the enclosing kit form as a checkable field and gives a function
 * that tells the form the value the box shows. Outside a form it does nothing.
 */
export function useCheckableField(
  name: string | undefined,
  validations: unknown[] | undefined,
  checked: boolean,
): (value: boolean) => void {
  const { onFieldChange } = useController<boolean>({
    name,
    validations,
    checked,
    isCheckable: true,
  });
  return (value: boolean) => onFieldChange(value);
}
