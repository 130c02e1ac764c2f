/*
 * Lays out the message and two buttons of the dialog that ForgotPassword opens after a successful
 * reset; it holds no state and leaves both actions to its caller.
 */
import { Button, Column, Space, TextBox } from '@/kit';
import { useLanguagePack } from '@/server/language';

/** The password-reset success dialog: what happened, and the two ways on. */
export function CompleteDialogContent({
  resend,
  login,
}: {
  /**
   * ForgotPassword passes its own submit handler here, so resending repeats the whole request.
   */
  resend: () => void;
  login: () => void;
}) {
  const { lookupString } = useLanguagePack();
  return (
    <Column gap={Space.xs} sy={{ margin: Space.m }}>
      <TextBox textAlign="auto" sy={{ marginBottom: Space.xxxxl }}>
        {lookupString(
          'An email containg a new password has been sent to your email. Please check your email and login again.',
        )}
      </TextBox>
      <Button label={lookupString('Resend email')} stretched onPress={resend} />
      <Button label={lookupString('Login')} secondary stretched onPress={login} />
    </Column>
  );
}
