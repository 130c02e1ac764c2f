import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions, UserDataActions } from '@/state/actions';
import { useNavigation } from '@/navigation';
import { useOrgData } from '@/login';
import {
  getIsLoggedIn,
  getIsViewingTerms,
  getLoginRouteForProfileGroup,
  getTermsOfUseUrl,
} from '@/state/selectors';
import { Button, LimitedWidthLayout, Space, Timbre, Tone, Widgets } from '@/kit';
import { useLoaderModal } from '@/kit/modal';
import { GraphqlErrorPage, StaticHeader, QDWebView } from '@/components';
import type { ScreenRouteName } from '@/navigation';
import { clearCookies } from '@/platform/cookieJar';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { mayOpenOutside, openExternalLink } from '@/urlActions';

const fillSy = { flex: 1 } as const;
const barSy = { borderTopWidth: 1, borderTopColor: [Timbre.Grey, Tone.Lighter] } as const;
const buttonsSy = {
  flexDirection: 'row',
  justifyContent: 'center',
  gap: Space.s,
  margin: Space.s,
} as const;

/** The institution's terms of use: accepted before the first sign-in, read from the settings. */
export function TermsOfUseScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate, goBack, replace } = useNavigation();
  const { loading, error } = useOrgData();
  const termsUrl = useSelector(getTermsOfUseUrl);
  // Until the address is known the loader covers the screen, which draws nothing itself. The
  // loader blocks every touch and only code removes it, so it stays only while the institution's
  // record is on its way: a record without an address, or none at all, ends it on the error page
  // below the header, whose back control leaves the screen on every platform.
  const waiting = !termsUrl && loading;
  useLoaderModal(waiting);
  const isLoggedIn = useSelector(getIsLoggedIn);
  const isViewing = useSelector(getIsViewingTerms);
  const loginRoute = useSelector(getLoginRouteForProfileGroup) as ScreenRouteName;

  useEffect(() => {
    if (isLoggedIn && !isViewing) replace(loginRoute);
  }, [isLoggedIn, isViewing, loginRoute, replace]);

  useEffect(
    () => () => {
      dispatch(UserDataActions.setViewTerms(false));
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.TermsOfUse,
        }),
      );
    },
    [dispatch],
  );

  // Only the terms page itself loads here; a link in it goes to the system when the open-URL
  // rule lets any page open it (web, mail, telephone), and any other scheme goes nowhere.
  const onRequest = useCallback(
    (request: { url: string }) => {
      if (request.url === termsUrl) return true;
      if (mayOpenOutside(request.url, 'otherPage')) void openExternalLink(request.url, 'otherPage');
      return false;
    },
    [termsUrl],
  );

  const onAccept = useCallback(async () => {
    await clearCookies();
    navigate(loginRoute);
  }, [loginRoute, navigate]);

  const source = useMemo(() => (termsUrl ? { uri: termsUrl } : undefined), [termsUrl]);
  if (waiting) return <Widgets.View sy={fillSy} testID="terms-of-use" />;

  const body = source ? (
    <QDWebView source={source} scrollEnabled onCustomShouldStartLoadWithRequest={onRequest} />
  ) : (
    <GraphqlErrorPage
      text={
        error
          ? lookupString(error.message)
          : lookupString('The terms of use could not be found. Please try again later.')
      }
    />
  );

  return (
    <Widgets.View sy={fillSy} testID="terms-of-use">
      <StaticHeader title={lookupString('Terms of use')} onBack />
      <LimitedWidthLayout sy={{ flex: 1, paddingHorizontal: Space.s }}>{body}</LimitedWidthLayout>
      {isLoggedIn || !source ? null : (
        <Widgets.View sy={barSy}>
          <Widgets.View sy={buttonsSy}>
            <Button label={lookupString('Decline')} secondary stretched onPress={goBack} />
            <Button label={lookupString('Accept')} stretched onPress={() => void onAccept()} />
          </Widgets.View>
        </Widgets.View>
      )}
    </Widgets.View>
  );
}
