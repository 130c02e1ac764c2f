/*
 * Defines the login form's two fields, their check and the hook that holds their values. The
 * values live in the hook's state, and the validation is worked out again from them when they or
 * the language's lookup change.
 */
import { useMemo, useState } from 'react';

import { createFormContext, type FormValidation, type FormValues } from '@/kit';
import { useLanguagePack } from '@/server/language';

export const LoginForm = createFormContext({
  fields: {
    username: { label: 'Username', initialValue: '', nextFieldName: 'password' },
    password: { label: 'Password', initialValue: '' },
  },
});

export type LoginFieldName = keyof typeof LoginForm.fields;

/** The login form's checks: both fields must hold something. */
export function validateLogin(
  values: FormValues<LoginFieldName>,
  lookupString: (text: string) => string,
): FormValidation<LoginFieldName> {
  // Starts with both fields valid and an empty message; the checks below replace just the entry of
  // an empty field, so both can fail at once.
  const validation = LoginForm.createValidation();
  if (!values.username) {
    validation.username = { isValid: false, message: lookupString('Please provide a username') };
  }
  if (!values.password) {
    validation.password = { isValid: false, message: lookupString('Please provide password') };
  }
  return validation;
}

export function useLoginForm() {
  const { lookupString } = useLanguagePack();
  // The function itself is passed, so React calls it for the first render alone.
  const [formValues, setFormValues] = useState(LoginForm.getInitialValues);
  const validation = useMemo(
    () => validateLogin(formValues, lookupString),
    [formValues, lookupString],
  );
  return {
    formValues,
    setFormValues,
    validation,
    username: formValues.username,
    password: formValues.password,
  };
}
