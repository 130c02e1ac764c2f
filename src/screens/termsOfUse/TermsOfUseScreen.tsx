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
import { GraphqlErrorPage, StaticHeader, LoadingScreen, QDWebView } from '@/components';
import type { ScreenRouteName } from '@/navigation';
import { clearCookies } from '@/platform/cookieJar';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { openExternalLink } from '@/urlActions';

import { isSystemLink } from './termsLinks';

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

  // Only the terms page itself loads here; a link in it goes to the system, when it is one the
  // system should have (web, mail, telephone), and any other scheme goes nowhere.
  const onRequest = useCallback(
    (request: { url: string }) => {
      if (request.url === termsUrl) return true;
      if (isSystemLink(request.url)) void openExternalLink(request.url);
      return false;
    },
    [termsUrl],
  );

  const onAccept = useCallback(async () => {
    await clearCookies();
    navigate(loginRoute);
  }, [loginRoute, navigate]);

  const source = useMemo(() => (termsUrl ? { uri: termsUrl } : undefined), [termsUrl]);
  const body = source ? (
    <QDWebView source={source} scrollEnabled onCustomShouldStartLoadWithRequest={onRequest} />
  ) : loading ? (
    <LoadingScreen />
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
    <Widgets.View sy={{ flex: 1 }} testID="terms-of-use">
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
