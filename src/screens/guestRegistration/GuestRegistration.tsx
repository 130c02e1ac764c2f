/*
 * Shows the registration form and hands its values to the login hook. Values and validation come
 * from useGuestRegistrationForm, and the group to register with is read from the store, where it
 * must have been set before this screen is of use. A press calls register with both; a failure
 * comes back as the hook's error, which useLoginErrorAlert receives on each render. The screen
 * does not navigate after a registration itself.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useLogin, useLoginErrorAlert } from '@/login';
import { Log } from '@/logger';
import { getPendingProfileGroup } from '@/state/selectors';
import {
  Button,
  Column,
  doesContainInvalidFields,
  FontSize,
  FontWeight,
  Form,
  LimitedWidthLayout,
  Space,
  TextBox,
  TextField,
  VectorImage,
  Widgets,
} from '@/kit';
import { StaticHeader } from '@/components';
import { useLanguagePack } from '@/server/language';

import { GuestRegistrationForm, useGuestRegistrationForm } from './GuestRegistrationForm';
import { guestRegistrationImage } from './guestRegistrationImage';

/**
 * Width and height are both set to this, so the picture takes a square of fixed size whatever the
 * screen's width.
 */
const IMAGE_SIDE = 145;

/** A new user registers with a group that accepts registration; the login hook does the rest. */
export function GuestRegistration() {
  const { lookupString } = useLanguagePack();
  // The group is not a prop or a route parameter: it is the pending one in the Redux store, and it
  // can be missing.
  const group = useSelector(getPendingProfileGroup);
  const { register, error } = useLogin();
  const { formValues, setFormValues, validation } = useGuestRegistrationForm();
  // One invalid field is enough to disable the button and to stop onRegister.
  const invalid = doesContainInvalidFields(validation);
  useLoginErrorAlert(error);

  const onRegister = () => {
    // Repeats the button's own condition and adds the group, which the button does not look at.
    // Past this point TypeScript also knows that group is present, as the register call needs.
    if (invalid || !group) {
      Log.w('GuestRegistration', 'invalid form - shouldnt be possible');
      return;
    }
    // The form's firstname and surname become firstName and lastName here. confirmPassword is left
    // out: it serves only to check the typing, and validation has already compared it with the
    // password.
    register({
      profileGroup: group,
      firstName: formValues.firstname,
      lastName: formValues.surname,
      email: formValues.email,
      password: formValues.password,
    });
  };

  // With keyboardShouldPersistTaps set to handled, a tap on the Register button works while the
  // keyboard is open; by default the first tap would only close the keyboard. Each field's
  // translated label follows the spread props so that it replaces the untranslated one. Both
  // password fields hide their text and turn off automatic capitals, which could otherwise make
  // the two entries differ.
  return (
    <Widgets.View sy={{ flex: 1 }} testID="guest-registration">
      <StaticHeader title={lookupString('Register')} onBack />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        <Widgets.KeyboardAvoidingSection behavior="position">
          <ScrollView
            overScrollMode="never"
            bounces={false}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Column gap={Space.l} sy={{ flex: 1, marginHorizontal: Space.m }}>
              <Column sy={{ marginTop: Space.xxxxl, marginBottom: Space.l, flex: 1 }}>
                <TextBox textAlign="center" fontWeight={FontWeight.SemiBold} size={FontSize.xl}>
                  {lookupString('Hi there! \nGreat to see you here!')}
                </TextBox>
                <Widgets.View sy={{ alignItems: 'center', marginBottom: Space.xxs }}>
                  <VectorImage
                    xml={guestRegistrationImage}
                    width={IMAGE_SIDE}
                    height={IMAGE_SIDE}
                  />
                </Widgets.View>
                <Form
                  context={GuestRegistrationForm}
                  values={formValues}
                  onChange={setFormValues}
                  validation={validation}
                >
                  {(fields) => (
                    <Column gap={Space.xs} sy={{ marginTop: Space.m }}>
                      <TextField
                        {...fields.firstname}
                        label={lookupString(fields.firstname.label)}
                      />
                      <TextField {...fields.surname} label={lookupString(fields.surname.label)} />
                      <TextField
                        {...fields.email}
                        label={lookupString(fields.email.label)}
                        autoCapitalize="none"
                        keyboardType="email-address"
                      />
                      <TextField
                        {...fields.password}
                        label={lookupString(fields.password.label)}
                        autoCapitalize="none"
                        secureTextEntry
                      />
                      <TextField
                        {...fields.confirmPassword}
                        label={lookupString(fields.confirmPassword.label)}
                        autoCapitalize="none"
                        secureTextEntry
                      />
                    </Column>
                  )}
                </Form>
              </Column>
              <Button
                label={lookupString('Register')}
                stretched
                disabled={invalid}
                onPress={onRegister}
              />
            </Column>
          </ScrollView>
        </Widgets.KeyboardAvoidingSection>
      </LimitedWidthLayout>
    </Widgets.View>
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is short, so the flex: 1 columns inside
 * have height to share, and still lets it grow and scroll when it is taller.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 40 } });
