/*
 * Checks the field's look, its behaviour inside and outside a form, and the form-wide validity
 * test. The look is tested as a plain function from state to colour tokens. The form tests render
 * a small login form and fire focus, blur, text and submit events by hand, then read the messages
 * and border colours that result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import {
  Form,
  createFormContext,
  defaultTheme,
  doesContainInvalidFields,
  type FormValidation,
} from '@/kit/foundation';

import { TextField } from './TextField';
import { textFieldLook } from './textFieldLook';

describe('textFieldLook', () => {
  // The rows pin the order of precedence: touched and invalid beats disabled and focused, while
  // invalid alone changes nothing.
  it.each([
    [
      'untouched invalid shows the normal look',
      { touched: false, isInvalid: true, isFocused: false },
      { border: ['grey', 'light'] },
    ],
    [
      'touched invalid shows the negative look',
      { touched: true, isInvalid: true, isFocused: true },
      { border: ['negative', 'light'], fill: ['negative', 'lightest'] },
    ],
    [
      'disabled, touched and invalid stays invalid',
      { touched: true, isInvalid: true, isDisabled: true, isFocused: false },
      { border: ['negative', 'light'], fill: ['negative', 'lightest'] },
    ],
    [
      'disabled',
      { touched: true, isDisabled: true, isFocused: false },
      { border: ['grey', 'light'], fill: ['grey', 'lightest'] },
    ],
    ['focused', { touched: false, isFocused: true }, { border: ['primary'] }],
  ])('%s', (_, state, expected) => {
    expect(textFieldLook(state)).toEqual(expected);
  });
});

/**
 * Username names its successor and password names none, which makes password the end of the chain.
 */
const context = createFormContext({
  fields: {
    username: { label: 'Username', nextFieldName: 'password' },
    password: { label: 'Password' },
  },
});
type Field = 'username' | 'password';

/**
 * Keeps the values in state, so typing redraws the form with a freshly computed validation.
 */
function LoginForm() {
  const [values, setValues] = useState(context.getInitialValues());
  const validation: FormValidation<Field> = {
    username: values.username
      ? { isValid: true, message: '' }
      : { isValid: false, message: 'Please provide a username' },
    password: { isValid: true, message: '' },
  };
  return (
    <Form context={context} values={values} onChange={setValues} validation={validation}>
      {(fields) => (
        <>
          <TextField {...fields.username} />
          <TextField {...fields.password} secureTextEntry />
        </>
      )}
    </Form>
  );
}

/**
 * Looks the input up anew on each call, so assertions after an event read the current props rather
 * than those of an earlier render.
 */
const input = (label: string) => screen.getByLabelText(label);
/**
 * The style may be a nested array; flattening yields the border colour that finally applies.
 */
const border = (label: string) => StyleSheet.flatten(input(label).props.style).borderColor;

describe('TextField in a form', () => {
  let focusSpy: jest.SpyInstance;
  beforeEach(() => {
    // The stub only records calls and fires no focus event, so the tests send those events
    // themselves.
    focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => focusSpy.mockRestore());

  it('shows the error only after the field has lost the focus once', () => {
    render(<LoginForm />);
    fireEvent(input('Username'), 'focus');
    expect(screen.queryByText('Please provide a username')).toBeNull();
    expect(border('Username')).toBe(defaultTheme.colors.primary.regular);
    fireEvent(input('Username'), 'blur');
    expect(screen.getByText('Please provide a username')).toBeTruthy();
    expect(border('Username')).toBe(defaultTheme.colors.negative.light);
    // The field stays touched here; the message goes because a non-empty username makes the
    // validation valid.
    fireEvent.changeText(input('Username'), 'ada');
    expect(screen.queryByText('Please provide a username')).toBeNull();
  });

  it('moves the keyboard to the next field on submit and records none after the last', () => {
    render(<LoginForm />);
    expect(input('Username').props.returnKeyType).toBe('next');
    expect(input('Username').props.submitBehavior).toBe('submit');
    // Without a next field the props stay undefined, leaving the platform's own return key.
    expect(input('Password').props.returnKeyType).toBeUndefined();
    fireEvent(input('Username'), 'focus');
    // Drops calls made while username took the focus, so the count below belongs to the submit
    // alone.
    focusSpy.mockClear();
    fireEvent(input('Username'), 'submitEditing');
    expect(focusSpy).toHaveBeenCalledTimes(1);
    // No focus event reached password: its border turns primary because the form now records it as
    // the focused field.
    expect(border('Password')).toBe(defaultTheme.colors.primary.regular);
    focusSpy.mockClear();
    // Submitting the last field records an undefined name, so no field asks for the focus.
    fireEvent(input('Password'), 'submitEditing');
    expect(focusSpy).not.toHaveBeenCalled();
  });

  it('without a form still becomes touched when it loses the focus', () => {
    // With no `setFocusName` passed, the blur handler still sets the field's own touched state.
    render(<TextField label="Email" isInvalid validationMessage="Invalid" />);
    expect(screen.queryByText('Invalid')).toBeNull();
    act(() => fireEvent(input('Email'), 'blur'));
    expect(screen.getByText('Invalid')).toBeTruthy();
  });
});

describe('doesContainInvalidFields', () => {
  // An empty record counts as valid, and one invalid field among valid ones is enough to give
  // true.
  it.each([
    [{}, false],
    [{ a: { isValid: true, message: '' } }, false],
    [{ a: { isValid: true, message: '' }, b: { isValid: false, message: 'x' } }, true],
  ])('%j gives %s', (validation, expected) => {
    expect(doesContainInvalidFields(validation)).toBe(expected);
  });
});
