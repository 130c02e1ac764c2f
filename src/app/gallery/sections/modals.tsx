/*
 * Offers one button for each kind of modal and opens it through the shared modal hook. Each opener
 * calls `showModal` with a `type` and the fields that go with that type, so the section renders no
 * modal itself and keeps no state. The actions inside the modals do nothing, which leaves just the
 * opening and closing behaviour to try out.
 */
import { Bar, Button, ButtonSize, Column, ModalType, Space, TextBox, useModal } from '@/kit';

const options = [
  { key: 'main', label: 'Main library' },
  { key: 'science', label: 'Science library' },
  { key: 'law', label: 'Law library' },
];

export function ModalsSection() {
  const { showModal, removeModal } = useModal();
  // The openers are grouped in one object, rebuilt on each render, so that they use the functions
  // the hook returned for that render.
  const open = {
    alert: () =>
      showModal({
        type: ModalType.Alert,
        title: 'Delete message',
        message: 'The message will be removed from your inbox.',
        primaryAction: { label: 'Delete', action: () => undefined },
        secondaryAction: 'Cancel',
      }),
    generic: () =>
      showModal({
        type: ModalType.Generic,
        title: 'Opening hours',
        content: (
          <Column gap={Space.s} sy={{ padding: Space.xl }}>
            <TextBox>Monday to Friday: 08:00 – 22:00</TextBox>
            <TextBox>Saturday and Sunday: 10:00 – 18:00</TextBox>
          </Column>
        ),
      }),
    // `selectedKey` has to equal a key in `options`. Because `onSelect` stores nothing, every
    // opening passes 'science' again, whatever was picked before.
    picker: () =>
      showModal({
        type: ModalType.Picker,
        title: 'Choose a library',
        options,
        selectedKey: 'science',
        onSelect: () => undefined,
      }),
    panel: () =>
      showModal({
        type: ModalType.Panel,
        title: 'Filters',
        headerAction: { label: 'Reset', action: () => undefined },
        content: <TextBox sy={{ padding: Space.m }}>Filter settings go here.</TextBox>,
      }),
    snackbar: () =>
      showModal({
        type: ModalType.Snackbar,
        message: 'Message deleted',
        actionButton: { label: 'Undo', action: () => undefined },
      }),
    // The loader is given no action to end it, so a timer calls `removeModal` after 3000 ms, or
    // three seconds. `showModal` does not hold up the code here, which is why the timer can be
    // started right after it.
    loader: () => {
      showModal({ type: ModalType.Loader });
      setTimeout(removeModal, 3000);
    },
    actionSheet: () => showModal({ type: ModalType.ActionSheet, title: 'Share' }),
  };
  return (
    <Bar gap={Space.s} sy={{ flexWrap: 'wrap' }}>
      <Button size={ButtonSize.s} label="Show alert" onPress={open.alert} />
      <Button size={ButtonSize.s} label="Show generic" onPress={open.generic} />
      <Button size={ButtonSize.s} label="Show picker" onPress={open.picker} />
      <Button size={ButtonSize.s} label="Show panel" onPress={open.panel} />
      <Button size={ButtonSize.s} label="Show snackbar" onPress={open.snackbar} />
      <Button size={ButtonSize.s} label="Show loader" onPress={open.loader} />
      <Button size={ButtonSize.s} label="Show action sheet" onPress={open.actionSheet} />
    </Bar>
  );
}
