import { useCallback, useMemo, useState, type ReactNode } from 'react';

export interface FormFieldSpec {
  label: string;
  initialValue?: string;
  /** The field the keyboard's next key moves to. */
  nextFieldName?: string;
}

export interface FieldValidation {
  isValid: boolean;
  message: string;
}

export type FormValues<N extends string> = Record<N, string>;
export type FormValidation<N extends string> = Record<N, FieldValidation>;

export interface FormContext<N extends string> {
  fields: Record<N, FormFieldSpec>;
  getInitialValues(): FormValues<N>;
  /** A validation map in which every field is valid. */
  createValidation(): FormValidation<N>;
}

export function createFormContext<N extends string>({
  fields,
}: {
  fields: Record<N, FormFieldSpec>;
}): FormContext<N> {
  const names = Object.keys(fields) as N[];
  const map = <T,>(value: (name: N) => T) =>
    Object.fromEntries(names.map((name) => [name, value(name)])) as Record<N, T>;
  return {
    fields,
    getInitialValues: () => map((name) => fields[name].initialValue ?? ''),
    createValidation: () => map(() => ({ isValid: true, message: '' })),
  };
}

/** True when any field of the map is invalid. */
export function doesContainInvalidFields(validation: Record<string, FieldValidation>): boolean {
  return Object.values(validation).some((field) => !field.isValid);
}

/** What a form hands each of its fields. */
export interface FormFieldProps {
  name: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  nextFocusName?: string;
  setFocusName: (name?: string) => void;
  isFocused: boolean;
  isInvalid: boolean;
  validationMessage?: string;
}

export interface FormProps<N extends string> {
  context: FormContext<N>;
  values: FormValues<N>;
  /** Called with the whole new set of values and the name of the field that changed. */
  onChange: (values: FormValues<N>, name: N) => void;
  validation: FormValidation<N>;
  children: (fieldProps: Record<N, FormFieldProps>) => ReactNode;
}

/** Holds which field has the focus and hands each field its properties. */
export function Form<N extends string>({
  context,
  values,
  onChange,
  validation,
  children,
}: FormProps<N>) {
  const [focusName, setFocus] = useState<string>();
  const setFocusName = useCallback((name?: string) => setFocus(name), []);
  const fieldProps = useMemo(() => {
    const names = Object.keys(context.fields) as N[];
    return Object.fromEntries(
      names.map((name) => {
        const spec = context.fields[name];
        const check = validation[name];
        const props: FormFieldProps = {
          name,
          label: spec.label,
          value: values[name] ?? '',
          onChange: (text) => onChange({ ...values, [name]: text }, name),
          nextFocusName: spec.nextFieldName,
          setFocusName,
          isFocused: focusName === name,
          isInvalid: check ? !check.isValid : false,
          validationMessage: check?.message,
        };
        return [name, props];
      }),
    ) as Record<N, FormFieldProps>;
  }, [context, values, onChange, validation, focusName, setFocusName]);
  return <>{children(fieldProps)}</>;
}
