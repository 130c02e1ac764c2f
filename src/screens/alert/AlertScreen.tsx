/*
 * Shows the selected alert as a web page under a header, and carries out a deletion that arrives
 * through the store. useAlerts supplies the alert, alertPage turns it into HTML, and the web view
 * passes link actions on to handleUrlAction. With no alert yet, the screen asks for the loader and
 * draws nothing. A deleted code in the store that matches the alert makes the screen delete it and
 * go back.
 */
import { useNavigation as useStackNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AlertsActions, InsightsActions } from '@/state/actions';
import { useAlerts } from '@/alerts';
import type { UrlActionHandler } from '@/alerts';
import { getDeletedAlert } from '@/state/selectors';
import { BasicColor, LimitedWidthLayout, ModalType, useColor, useModal, type Sy } from '@/kit';
import { StaticHeader, QDWebView } from '@/components';
import { InsightDescriptions, InsightHitType } from '@/enums';
import type { UrlAction } from '@/urlActions';

import { alertPage } from './alertPage';

export type AlertScreenProps = {
  /** Runs the URL actions of the links in the body, as for a page that is not the web host. */
  handleUrlAction: UrlActionHandler;
  /** Drawn at the header's right, where the alerts stack puts its delete control. */
  headerRight?: ReactNode;
};

/** The selected alert's body in the app's web view; the header's delete removes it at once. */
export function AlertScreen({ handleUrlAction, headerRight }: AlertScreenProps) {
  const dispatch = useDispatch();
  const stack = useStackNavigation();
  const { showModal, removeModal } = useModal();
  const { selectedAlert, deleteAlert } = useAlerts();
  const deletedCode = useSelector(getDeletedAlert);
  const linkColor = useColor(BasicColor.ActiveText);

  useEffect(() => {
    if (!selectedAlert) {
      showModal({ type: ModalType.Loader });
      return;
    }
    removeModal();
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: selectedAlert.title ?? '',
      }),
    );
  }, [selectedAlert, showModal, removeModal, dispatch]);
  // The cleanup is removeModal itself, so leaving while the loader is still up takes the loader
  // away.
  useEffect(() => removeModal, [removeModal]);

  useEffect(() => {
    // A code left for another alert must not delete the one on show, so the two codes have to be
    // equal.
    if (!selectedAlert || !deletedCode || deletedCode !== selectedAlert.code) return;
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: InsightDescriptions.AlertDeleted,
      }),
    );
    // The code is cleared before the deletion, so a later run of this effect stops at the check
    // above instead of deleting again.
    dispatch(AlertsActions.setDeleted(undefined));
    deleteAlert(selectedAlert);
    stack.goBack();
  }, [deletedCode, selectedAlert, deleteAlert, dispatch, stack]);

  // Memoised so that a plain re-render hands the web view the same source object.
  const source = useMemo(
    () => (selectedAlert ? { html: alertPage(selectedAlert, String(linkColor)) } : undefined),
    [selectedAlert, linkColor],
  );
  const onActionUrl = useCallback(
    (action: UrlAction | undefined) => (action ? handleUrlAction(action, true) : true),
    [handleUrlAction],
  );

  // This return has to stay below all the hooks, since React needs the same hooks called on each
  // render.
  if (!selectedAlert || !source) return null;
  return (
    <>
      <StaticHeader title={selectedAlert.title ?? ''} rightContent={headerRight} onBack />
      <LimitedWidthLayout sy={fillSy}>
        <QDWebView
          source={source}
          documentTitle={selectedAlert.title ?? undefined}
          scrollEnabled
          javaScriptEnabled={false}
          onActionUrl={onActionUrl}
        />
      </LimitedWidthLayout>
    </>
  );
}

const fillSy: Sy = { flexGrow: 1, flexShrink: 1 };
