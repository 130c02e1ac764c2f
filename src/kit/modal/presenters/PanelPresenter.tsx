import { Size, resolveNumericSize, useTheme, type PanelModalRequest } from '@/kit/foundation';

import { PanelModal } from '../frames';

/** A Panel request as a side panel of the request's width (the side-drawer width by default). */
export function PanelPresenter({
  title,
  content,
  width,
  isDismissible = true,
  headerAction,
  position,
}: Omit<PanelModalRequest, 'type'>) {
  const theme = useTheme();
  const points =
    resolveNumericSize(width || Size.ModalSideDrawer, theme) ?? theme.sizes[Size.ModalSideDrawer];
  return (
    <PanelModal
      title={title}
      width={points}
      isDismissible={isDismissible}
      headerAction={headerAction}
      position={position}
    >
      {content}
    </PanelModal>
  );
}
