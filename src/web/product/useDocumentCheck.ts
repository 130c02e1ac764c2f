/*
 * Builds the callback that sorts links by content type. It stops the load, probes the address,
 * then either saves and shares the file behind a loader or sends the page there by script. Links
 * that fail the first test return before the web view is touched.
 */
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { BrowserActions } from '@/state/actions';
import { Log } from '@/logger';
import { useInstitutionWebHost, type QDWebViewHandle } from '@/components';
import { ModalType, useModal } from '@/kit/modal';
import { documentDownloads } from '@/platform/documents';
import type { WebViewNavigationRequest } from '@/platform/webView';

import { probeContentType, saveDocument } from './documentDownload';
import { documentExtension, mayBeDocument } from './productPage';

const TAG = 'ProductsScreen';

/**
 * The product screen's check of each link its page follows: a document of the institution is
 * downloaded and offered through the share sheet, anything else loads in the page again.
 */
export function useDocumentCheck(web: RefObject<QDWebViewHandle | null>) {
  const dispatch = useDispatch();
  const { showModal, removeModal } = useModal();
  const institutionWebHost = useInstitutionWebHost();

  return useCallback(
    async ({ url }: WebViewNavigationRequest) => {
      if (!documentDownloads.savedByApp || !mayBeDocument(url, Platform.OS, institutionWebHost)) {
        return;
      }
      // Tells the outer catch whether this call's loader is still up, so a failed probe or a
      // failed share does not remove a modal that this call did not leave open.
      let loaderShown = false;
      try {
        // Stopped before the probe is awaited; otherwise the page could navigate away while the
        // content type is still unknown.
        web.current?.stopLoading();
        const contentType = await probeContentType(documentDownloads, url);
        if (documentExtension(contentType)) {
          removeModal();
          showModal({ type: ModalType.Loader });
          loaderShown = true;
          const file = await saveDocument(documentDownloads, url, contentType);
          removeModal();
          loaderShown = false;
          await documentDownloads.share(file);
          return;
        }
        dispatch(BrowserActions.setLastVisitedUrl(url));
        try {
          // JSON.stringify turns the address into a quoted script literal, so a quote or backslash
          // in it cannot end the string early.
          web.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)};`);
        } catch (error) {
          Log.e(TAG, 'Error injecting JavaScript for URL redirection: ', error);
        }
      } catch (error) {
        Log.e(TAG, 'Error in onShouldStartLoadWithRequest:', error);
        if (loaderShown) removeModal();
      }
    },
    [dispatch, institutionWebHost, removeModal, showModal, web],
  );
}
