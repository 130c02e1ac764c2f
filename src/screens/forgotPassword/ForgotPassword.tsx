/*
 * Holds the e-mail form, validates it on each change and turns the state of the reset request into
 * modals. A press passes the address to resetPassword from useForgotPassword; the hook's loading,
 * success and called values then drive an effect that shows a loading alert, followed by the
 * success dialog or a failure alert. The dialog's resend button runs the same press handler, so a
 * second request goes through the same cycle.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNavigation, AppRoutes } from '@/navigation';
import { isEmailAddress } from '@/utilities';
import {
  Button,
  Column,
  createFormContext,
  doesContainInvalidFields,
  FontSize,
  FontWeight,
  Form,
  LimitedWidthLayout,
  ModalType,
  Space,
  TextBox,
  TextField,
  useModal,
  VectorImage,
  Widgets,
} from '@/kit';
import { StaticHeader } from '@/components';
import { useLanguagePack } from '@/server/language';

import { CompleteDialogContent } from './CompleteDialogContent';
import { forgotPasswordImage } from './forgotPasswordImage';
import { useForgotPassword } from './useForgotPassword';

export const ForgotPasswordForm = createFormContext({
  fields: { email: { label: 'Email', initialValue: '' } },
});

/**
 * Equals the height of the picture's viewBox, 376 by 243, and sizes both the picture and the box
 * around it.
 */
const IMAGE_HEIGHT = 243;

/** The user asks for a new password by e-mail. */
export function ForgotPassword() {
  const { lookupString } = useLanguagePack();
  const { navigate } = useNavigation();
  const { showModal, removeModal } = useModal();
  const { resetPassword, loading, success, called } = useForgotPassword();
  // The function is passed uncalled, so React runs it for the first render only.
  const [values, setValues] = useState(ForgotPasswordForm.getInitialValues);

  // Starts from a fresh validation and overwrites the email entry only when the address fails the
  // check. lookupString is a dependency so that the message follows a change of language pack.
  const validation = useMemo(() => {
    const checked = ForgotPasswordForm.createValidation();
    if (!isEmailAddress(values.email)) {
      checked.email = {
        isValid: false,
        message: lookupString('Please enter a valid email address'),
      };
    }
    return checked;
  }, [values.email, lookupString]);
  const invalid = doesContainInvalidFields(validation);

  const onPress = useCallback(() => {
    // The button is disabled while the form is invalid, but this handler also serves as the
    // dialog's resend action, which has no such state, so the check is repeated here.
    if (!invalid) resetPassword(values.email);
  }, [invalid, resetPassword, values.email]);

  useEffect(() => {
    // The hook already sets success to false on mount, when there is no data yet. Without this
    // check the failure alert would open before the user had pressed anything.
    if (!called) return;
    // Loading is tested first because success may still hold the result of an earlier request
    // during a resend.
    if (loading) {
      showModal({
        type: ModalType.Alert,
        title: lookupString('Loading'),
        message: lookupString('loading'),
        primaryAction: 'Loading',
      });
    } else if (success) {
      // Puts the keyboard away so that it does not cover the dialog's buttons.
      Keyboard.dismiss();
      showModal({
        type: ModalType.Generic,
        title: lookupString('Password Reset'),
        content: (
          <CompleteDialogContent resend={onPress} login={() => navigate(AppRoutes.NativeLogin)} />
        ),
      });
    } else if (success === false) {
      // Reached for an address the service refuses as well as for a request that fails, since the
      // hook reports both as false. The text covers both cases, and the hook's failReason is not
      // used here.
      showModal({
        type: ModalType.Alert,
        title: lookupString('An error has occured'),
        message: lookupString(
          'Please make sure you entered the correct email address or try again later',
        ),
        primaryAction: lookupString('OK'),
      });
    } else {
      removeModal();
    }
    // The dialogs follow the request alone; a new press handler does not reopen them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, success, called]);

  // In the text field the translated label comes after the spread field props; in the other order
  // the untranslated label would win.
  return (
    <Widgets.View sy={{ flex: 1 }} testID="forgot-password">
      <StaticHeader title={lookupString('Reset Password')} onBack />
      <Widgets.KeyboardAvoidingSection behavior="position">
        <LimitedWidthLayout sy={{ flex: 1 }}>
          <Column
            gap={Space.m}
            sy={{ flex: 1, justifyContent: 'center', alignItems: 'stretch', margin: Space.m }}
          >
            <Column>
              <TextBox textAlign="center" fontWeight={FontWeight.SemiBold} size={FontSize.xl}>
                {lookupString('Forgot your password?')}
              </TextBox>
              <TextBox textAlign="center" fontWeight={FontWeight.SemiBold} size={FontSize.xl}>
                {lookupString('It’s ok')}
              </TextBox>
            </Column>
            <Widgets.View sy={{ alignItems: 'stretch', height: IMAGE_HEIGHT }}>
              <VectorImage xml={forgotPasswordImage} height={IMAGE_HEIGHT} />
            </Widgets.View>
            <TextBox textAlign="center" size={FontSize.m} maxFontScale={1.5}>
              {lookupString(
                'Please enter the email address you used to register and we will email you a new password.',
              )}
            </TextBox>
            <Form
              context={ForgotPasswordForm}
              values={values}
              onChange={setValues}
              validation={validation}
            >
              {(fields) => (
                <TextField
                  {...fields.email}
                  label={lookupString(fields.email.label)}
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
              )}
            </Form>
            <Button
              label={lookupString('Get new password')}
              stretched
              disabled={invalid}
              onPress={onPress}
            />
          </Column>
        </LimitedWidthLayout>
      </Widgets.KeyboardAvoidingSection>
    </Widgets.View>
  );
}
