import type { Org, Profile } from '@/state/reducers';

/** One introduction page of the organisation record. */
export type OnboardingPage = {
  __typename?: string;
  htmlContent?: string | null;
  stylesheet?: string | null;
};

type OrgOnboarding = {
  profileIds?: (string | null)[] | null;
  data?: (OnboardingPage | null)[] | null;
};

const CONTENT_PAGE = 'ContentPocketGuide';

/** The pages of the first onboarding entry that serves the profile; empty when none does. */
export function onboardingPagesFor(
  org: Org | undefined,
  profile: Pick<Profile, 'profileId'> | undefined,
): OnboardingPage[] {
  const entries = org?.onboarding;
  if (!profile || !Array.isArray(entries)) return [];
  const entry = (entries as (OrgOnboarding | null)[]).find((candidate) =>
    candidate?.profileIds?.includes(profile.profileId),
  );
  return (entry?.data ?? []).filter(
    (page): page is OnboardingPage => page?.__typename === CONTENT_PAGE,
  );
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

const escapeAttribute = (text: string) =>
  text.replace(/[&"'<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);

/**
 * The HTML document a page is shown as: its style sheet linked in the head (the address escaped,
 * so that it cannot close the attribute and add markup of its own; no link without an address),
 * its content as the body.
 */
export function onboardingDocument(page: OnboardingPage): string {
  const link = page.stylesheet
    ? `<link rel="stylesheet" type="text/css" href="${escapeAttribute(page.stylesheet)}">`
    : '';
  return `<!DOCTYPE html><html><head>${link}</head><body>${page.htmlContent ?? ''}</body></html>`;
}
