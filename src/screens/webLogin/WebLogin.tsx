/*
 * Runs a sign-in that takes place on a web page and shows its progress and errors. The pending
 * group decides the path: one with a social redirect has its address built and opened in the
 * system browser, while the login hook's endpoint is loaded in the web view. Both the login hook
 * and the app link hook feed one loader and the same kind of error alert.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { authEndpointURL } from '@/auth';
import { useLoginErrorAlert, useUniversalLink, useWebLogin } from '@/login';
import { Log } from '@/logger';
import { getPendingProfileGroup, getWebhost } from '@/state/selectors';
import { LimitedWidthLayout, ModalType, useModal, Widgets } from '@/kit';
import { StaticHeader, QDWebView } from '@/components';
import { openInSystemBrowser } from '@/platform/systemBrowser';
import { ProfileGroupType } from '@/enums';
import { useLanguagePack } from '@/server/language';

const TAG = 'WebLogin';

/**
 * Signs in through the login service's own page: token-service and single-sign-on pages inside
 * the web view, a social login in the system browser that returns by an app link.
 */
export function WebLogin() {
  const { lookupString } = useLanguagePack();
  const { showModal, removeModal } = useModal();
  const group = useSelector(getPendingProfileGroup);
  const webhost = useSelector(getWebhost);
  const { onShouldStartLoadWithRequest, authEndpoint, loading, error } = useWebLogin();
  const appLink = useUniversalLink();

  useEffect(() => {
    if (!group || !webhost || !group.socialLoginRedirect) return;
    let shown = true;
    // The address arrives asynchronously, so `shown` is checked before the browser opens: if the
    // user has left, or the group or host has changed meanwhile, the late result is dropped. Once
    // opening has begun, the cleanup no longer stops it.
    void authEndpointURL(group, webhost).then(async (url) => {
      if (!shown || !url) return;
      if (!(await openInSystemBrowser(url))) Log.w(TAG, 'The system browser did not open');
    });
    return () => {
      shown = false;
    };
  }, [group, webhost]);

  // One loader serves both hooks, so it goes only when neither is loading: a login that ends while
  // the app link is still being handled leaves it up.
  const busy = loading || appLink.loading;
  useEffect(() => {
    if (busy) showModal({ type: ModalType.Loader });
    else removeModal();
  }, [busy, showModal, removeModal]);
  // After the loader's effect, so an error that comes as the loading ends keeps its alert.
  useLoginErrorAlert(error);
  useLoginErrorAlert(appLink.error);

  // A group of the social type does not get its endpoint loaded here, even when one is known.
  const uri = group?.type === ProfileGroupType.Social ? '' : (authEndpoint ?? '');
  return (
    <Widgets.View sy={{ flex: 1 }} testID="web-login">
      <StaticHeader title={lookupString('Login')} onBack />
      <Widgets.KeyboardAvoidingSection behavior={Platform.OS === 'android' ? 'padding' : undefined}>
        <LimitedWidthLayout sy={{ flex: 1 }}>
          {authEndpoint ? (
            <QDWebView
              cacheMode="LOAD_NO_CACHE"
              source={{ uri }}
              onCustomShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
              scrollEnabled
            />
          ) : null}
        </LimitedWidthLayout>
      </Widgets.KeyboardAvoidingSection>
    </Widgets.View>
  );
}
