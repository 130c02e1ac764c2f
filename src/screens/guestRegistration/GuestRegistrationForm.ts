/*
 * Defines the registration fields, their checks and the hook that holds their values. The hook
 * keeps the typed values in state and recomputes the validation from them, while the checks stay
 * in a pure function that takes its lookup as an argument and so can be tested without React.
 */
import { useMemo, useState } from 'react';

import { isEmailAddress } from '@/utilities';
import { createFormContext, type FormValidation, type FormValues } from '@/kit';
import { useLanguagePack } from '@/server/language';

/**
 * The nextFieldName entries chain the fields in the order the screen shows them; confirmPassword
 * has none and ends the chain.
 */
export const GuestRegistrationForm = createFormContext({
  fields: {
    firstname: { label: 'First name', initialValue: '', nextFieldName: 'surname' },
    surname: { label: 'Surname', initialValue: '', nextFieldName: 'email' },
    email: { label: 'Email', initialValue: '', nextFieldName: 'password' },
    password: { label: 'Password', initialValue: '', nextFieldName: 'confirmPassword' },
    confirmPassword: { label: 'Confirm password', initialValue: '' },
  },
});

export type GuestRegistrationFieldName = keyof typeof GuestRegistrationForm.fields;

const MAX_PASSWORD_LENGTH = 64;

/** The registration form's checks, in order; a later one replaces an earlier message of its field. */
export function validateGuestRegistration(
  values: FormValues<GuestRegistrationFieldName>,
  lookupString: (text: string) => string,
): FormValidation<GuestRegistrationFieldName> {
  const validation = GuestRegistrationForm.createValidation();
  // Replaces the field's whole entry, so a field carries one message at a time.
  const refuse = (field: GuestRegistrationFieldName, message: string) => {
    validation[field] = { isValid: false, message: lookupString(message) };
  };
  const { firstname, surname, email, password, confirmPassword } = values;
  // Only an empty string is refused here; a single space is truthy and passes.
  if (!firstname) refuse('firstname', 'Please provide a firstname');
  if (!surname) refuse('surname', 'Please provide a surname');
  if (!email) refuse('email', 'Please provide an email');
  // The check for a non-empty address keeps the request to provide one from being replaced by the
  // invalid-address message.
  if (email && !isEmailAddress(email)) refuse('email', 'Please enter a valid email address');
  if (!password) refuse('password', 'Please provide a password');
  // length counts UTF-16 units rather than visible characters.
  if (password.length > MAX_PASSWORD_LENGTH) {
    refuse('password', 'Password must be no more than 64 characters.');
  }
  // An empty password is already refused above, so the confirmation is left alone until there is
  // something to confirm.
  if (password && !confirmPassword) refuse('confirmPassword', 'Please verify password');
  if (password && confirmPassword && password !== confirmPassword) {
    refuse('confirmPassword', 'Those passwords didn’t match. Try again.');
  }
  return validation;
}

export function useGuestRegistrationForm() {
  const { lookupString } = useLanguagePack();
  const [formValues, setFormValues] = useState(GuestRegistrationForm.getInitialValues);
  const validation = useMemo(
    () => validateGuestRegistration(formValues, lookupString),
    [formValues, lookupString],
  );
  // The values are returned twice, as formValues for the form and spread as separate properties.
  return { formValues, setFormValues, validation, ...formValues };
}
