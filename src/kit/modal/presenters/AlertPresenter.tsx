import { useMemo } from 'react';

import {
  Bar,
  Column,
  FontSize,
  Size,
  Space,
  isActionButton,
  useModalContext,
  type ActionButton,
  type AlertModalRequest,
} from '@/kit/foundation';
import { Button, ButtonSize } from '@/kit/buttons';
import { TextBox } from '@/kit/text';

import { CenterCardModal } from '../frames';

type AlertAction = string | ActionButton | undefined;

/** A bare label text, or the label of a labelled action (its operation may be missing). */
function labelOf(action: AlertAction): string | undefined {
  if (typeof action === 'string') return action;
  const label = (action as { label?: unknown } | null | undefined)?.label;
  return typeof label === 'string' ? label : undefined;
}

/** The alert's buttons that have a label, secondary first. */
export function alertButtons(primaryAction: AlertAction, secondaryAction: AlertAction) {
  return [
    { action: secondaryAction, secondary: true },
    { action: primaryAction, secondary: false },
  ].filter(({ action }) => !!labelOf(action));
}

/**
 * The standard message dialog: a centre card with the title, the message and up to two buttons.
 * A button runs its action and then closes the alert; a bare label only closes it. An alert with
 * no labelled button can be closed by the user as a dismissible card, so it never traps them.
 */
export function AlertPresenter({
  title,
  message,
  primaryAction,
  secondaryAction,
}: Omit<AlertModalRequest, 'type'>) {
  const { dismiss, currentModal } = useModalContext();
  const buttons = useMemo(
    () => alertButtons(primaryAction, secondaryAction),
    [primaryAction, secondaryAction],
  );
  const press = (action: AlertAction) => {
    if (isActionButton(action)) action.action();
    // Only this alert is closed: a modal that the action has just shown stays.
    dismiss(currentModal);
  };
  return (
    <CenterCardModal title={title} width={Size.ModalAlert} isDismissible={buttons.length === 0}>
      <Column gap={Space.l} sy={{ padding: Space.xl, paddingTop: Space.m }}>
        <TextBox textAlign="center" size={FontSize.s}>
          {message}
        </TextBox>
        {buttons.length > 0 ? (
          <Bar gap={Space.s} sy={{ justifyContent: 'center' }}>
            {buttons.map(({ action, secondary }) => (
              <Button
                key={secondary ? 'secondary' : 'primary'}
                label={labelOf(action) ?? ''}
                secondary={secondary}
                size={ButtonSize.s}
                onPress={() => press(action)}
              />
            ))}
          </Bar>
        ) : null}
      </Column>
    </CenterCardModal>
  );
}
