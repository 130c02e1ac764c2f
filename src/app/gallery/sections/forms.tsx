/*
 * Shows a validated login form followed by separate checkbox, filter, dropdown and text inputs.
 * The form context defines the fields and supplies their initial values; the section holds the
 * values, derives the validation from them on each render, and passes both to the form. The same
 * validation object decides whether the login button is disabled. The inputs below the form keep
 * their own state and take no part in that check.
 */
import { useState } from 'react';

import {
  Button,
  CheckboxField,
  CheckboxGroupField,
  Column,
  DropdownField,
  FilterGroupField,
  Form,
  Space,
  TextField,
  TextInputBox,
  createFormContext,
  doesContainInvalidFields,
  type CheckableGroupItem,
} from '@/kit';

/**
 * Created once at module level, so the form receives the same context on every render. The keys
 * here must agree with those read from `values`, those in `validation` and those used in the
 * render function; `nextFieldName` likewise refers to another key of `fields`.
 */
const loginForm = createFormContext({
  fields: {
    username: { label: 'Username', nextFieldName: 'password' },
    password: { label: 'Password' },
  },
});

const campuses = [
  { key: 'north', label: 'North campus' },
  { key: 'south', label: 'South campus' },
  { key: 'city', label: 'City centre' },
];

export function FormsSection() {
  const [values, setValues] = useState(loginForm.getInitialValues());
  // Derived rather than stored, so it cannot lag behind `values`. The test is plain truthiness: an
  // empty string is invalid, while a single space counts as filled in.
  const validation = {
    username: values.username
      ? { isValid: true, message: '' }
      : { isValid: false, message: 'Please provide a username' },
    password: values.password
      ? { isValid: true, message: '' }
      : { isValid: false, message: 'Please provide a password' },
  };
  const [remember, setRemember] = useState(false);
  // The box is marked valid while the text is shorter than 200 characters, so 199 passes and 200
  // does not. The limit affects only the `valid` flag; longer text is still stored.
  const [feedback, setFeedback] = useState('');
  const [topics, setTopics] = useState<CheckableGroupItem[]>([
    { key: 'news', label: 'News', isChecked: true },
    { key: 'events', label: 'Events', isChecked: false },
  ]);
  // The group reports its items through `onChange` and the result replaces this state, so labels
  // and the `isDisabled` flag are held together with the checked flags.
  const [filters, setFilters] = useState<CheckableGroupItem[]>([
    { key: 'open', label: 'Open now', isChecked: true },
    { key: 'pcs', label: 'PCs free', isChecked: false },
    { key: 'closed', label: 'Closed rooms', isChecked: false, isDisabled: true },
  ]);
  return (
    <Column gap={Space.l}>
      <Form context={loginForm} values={values} onChange={setValues} validation={validation}>
        {(fields) => (
          <Column gap={Space.m}>
            <TextField {...fields.username} autoCapitalize="none" />
            <TextField {...fields.password} secureTextEntry />
          </Column>
        )}
      </Form>
      <Button label="Log in" stretched disabled={doesContainInvalidFields(validation)} />
      <CheckboxField label="Remember me" isChecked={remember} onChange={setRemember} />
      <CheckboxGroupField label="Topics" items={topics} onChange={setTopics} />
      <FilterGroupField
        label="Rooms"
        inputType="switch"
        items={filters}
        onChange={setFilters}
        expander={{ label: 'Show more', action: () => undefined }}
      />
      <DropdownField data={campuses} label="Choose a campus" index={0} />
      <TextInputBox
        value={feedback}
        onChange={setFeedback}
        multiline
        placeholder="Your feedback"
        valid={feedback.length < 200}
      />
    </Column>
  );
}
