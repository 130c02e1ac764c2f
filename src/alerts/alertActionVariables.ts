import type { AuthInput, StartupInput } from '@/state/selectors';
import { toServiceTimestamp } from '@/utilities';

export type AlertActionVariables = {
  alertActionInput: { personId: string; password: string; updt: string };
  authInput: AuthInput | undefined;
  payload: { alerts: { code: string }[] };
};

/**
 * The variables of a read or delete request for one alert, with the codes its optimistic answer
 * names; nothing without a signed-in person.
 */
export function alertActionVariables(
  code: string,
  authInput: AuthInput | undefined,
  startupInput: StartupInput | undefined,
): { variables: AlertActionVariables; codes: string[] } | undefined {
  if (!startupInput) return undefined;
  return {
    variables: {
      alertActionInput: {
        personId: startupInput.personId,
        password: startupInput.personPassword,
        updt: toServiceTimestamp(),
      },
      authInput,
      payload: { alerts: [{ code }] },
    },
    codes: [code],
  };
}

/** The variables as a log line may show them: without the person password. */
export function loggableVariables({ alertActionInput, ...rest }: AlertActionVariables) {
  const { password: _password, ...input } = alertActionInput;
  return JSON.stringify({ ...rest, alertActionInput: input });
}
