/*
 * Shows the sign-in form for the pending profile group and starts the login with what was typed.
 * The group comes from the store, the organisation code from the startup input, and the typed
 * values from `useLoginForm`, whose validation is handed to the form. Pressing the button checks
 * that all of these are there before calling `login`; a failure comes back as `error` and goes to
 * the alert hook. Links for a forgotten password, registration and FAQs lead away from the form.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useLogin, useLoginErrorAlert, useOrgData } from '@/login';
import { useNavigation, AppRoutes } from '@/navigation';
import { useOrgBaseInput } from '@/server/startup';
import { Log } from '@/logger';
import { getIsRegisterable, getPendingProfileGroup } from '@/state/selectors';
import {
  Button,
  Column,
  FontSize,
  FontWeight,
  Form,
  LimitedWidthLayout,
  Space,
  TextBox,
  TextField,
  BasicColor,
  useModal,
  Widgets,
} from '@/kit';
import { StaticHeader } from '@/components';
import { useLanguagePack } from '@/server/language';
import { openExternalLink } from '@/urlActions';

import { LoginForm, useLoginForm } from './LoginForm';
import { LoginImage } from './LoginImage';

const TAG = 'NativeLogin';
/**
 * Taken off the picture's width once for each side, as a plain number beside the column's
 * `Space.m` margins. The two should stay in step, or the picture no longer fits between the
 * margins.
 */
const SPACE_M = 16;

const textColor = { color: BasicColor.Text } as const;

/**
 * The part of a group's links this form reads. Either entry may be null or absent, so both are
 * read with a fallback or passed on as they are.
 */
type GroupLinks = { forgotPasswordLink?: string | null; forgotPasswordDescription?: string | null };

/** The user-name-and-password form of the groups that sign in on the app's own form. */
export function NativeLogin() {
  const { lookupString } = useLanguagePack();
  const { navigate } = useNavigation();
  const { removeModal } = useModal();
  // The picture follows the window up to 480 and stops growing there: a window of 390 gives 390 -
  // 32 = 358, and one of 1280 gives 480 - 32 = 448.
  const { width } = useWindowDimensions();
  // Set by the tap on a profile group before this screen opens. It can be empty, which is why its
  // links are read with `?.` and the press checks it again.
  const group = useSelector(getPendingProfileGroup);
  const isRegisterable = useSelector(getIsRegisterable);
  const baseInput = useOrgBaseInput();
  const { org } = useOrgData();
  // `login` is not awaited here, and its outcome is not returned to the press handler: this
  // component reads `error` on a later render instead.
  const { login, error } = useLogin();
  const { formValues, setFormValues, validation, username, password } = useLoginForm();
  const links = group?.links as GroupLinks | null | undefined;

  // A dialog of the screen that led here (a password reset's, say) goes with the move.
  useEffect(() => removeModal(), [removeModal]);
  useLoginErrorAlert(error);

  // Each check ends the press with a log entry and no login. The button is already disabled while
  // a field is empty, but not while the group or the startup input is absent, so those two can be
  // met by a real press.
  const onLoginPress = () => {
    if (!username || !password) return Log.w(TAG, 'missing crednentials');
    if (!group) return Log.w(TAG, 'missing endpoint');
    if (!baseInput) return Log.w(TAG, 'missing org input');
    // The group goes along with the user name and password, since the login depends on which group
    // the user chose. No navigation follows in this component.
    login({ profileGroup: group, username, password, orgCode: baseInput.orgCode });
  };

  return (
    <Widgets.View sy={{ flex: 1 }} testID="native-login">
      <StaticHeader title={lookupString('Login')} onBack />
      <Widgets.KeyboardAvoidingSection behavior="position">
        <LimitedWidthLayout sy={{ flex: 1 }}>
          <Column
            gap={Space.m}
            sy={{
              flexGrow: 1,
              justifyContent: 'space-between',
              marginHorizontal: Space.m,
              marginTop: Space.xl,
              marginBottom: Space.l,
            }}
          >
            <TextBox textAlign="center" fontWeight={FontWeight.SemiBold} size={FontSize.xl}>
              {lookupString('Welcome Back')}
            </TextBox>
            <Widgets.View sy={{ alignItems: 'center' }}>
              <LoginImage width={Math.min(width, 480) - 2 * SPACE_M} />
            </Widgets.View>
            <Form
              context={LoginForm}
              values={formValues}
              onChange={setFormValues}
              validation={validation}
            >
              {(fields) => (
                <Column gap={Space.s}>
                  <TextField
                    {...fields.username}
                    label={lookupString(fields.username.label)}
                    autoCapitalize="none"
                  />
                  <TextField
                    {...fields.password}
                    label={lookupString(fields.password.label)}
                    autoCapitalize="none"
                    secureTextEntry
                  />
                  <Widgets.TextButton
                    label={lookupString(links?.forgotPasswordDescription ?? '')}
                    fontSize={FontSize.xs}
                    sy={textColor}
                    onPress={() => void openExternalLink(links?.forgotPasswordLink, 'app')}
                  />
                </Column>
              )}
            </Form>
            <Column gap={Space.s}>
              <Button
                label={lookupString('Login')}
                stretched
                disabled={!username || !password}
                onPress={onLoginPress}
              />
              {isRegisterable ? (
                <Button
                  label={lookupString('Register')}
                  secondary
                  stretched
                  onPress={() => navigate(AppRoutes.GuestRegistration)}
                />
              ) : null}
            </Column>
            {org?.faqUrl ? (
              <Widgets.View sy={{ alignItems: 'center' }}>
                <Widgets.TextButton
                  label={lookupString('Read our FAQs')}
                  fontSize={FontSize.xs}
                  onPress={() => void openExternalLink(org.faqUrl, 'app')}
                />
              </Widgets.View>
            ) : null}
          </Column>
        </LimitedWidthLayout>
      </Widgets.KeyboardAvoidingSection>
    </Widgets.View>
  );
}
