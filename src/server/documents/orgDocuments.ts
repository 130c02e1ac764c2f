/*
 * Reads the organisation's settings and login profiles, or just a name or welcome text. All three
 * queries are called profiles, so the operation name in the header doesn't tell them apart.
 */
import { gql } from '@apollo/client';

/**
 * Profiles are nested in profileGroups, and authEndpoint and the login links belong to the group,
 * not to the profile.
 */
export const getOrgData = gql`
  query profiles($baseInput: OrgBaseInput!) {
    org(baseInput: $baseInput) {
      appName
      termsOfUseUrl
      faqUrl
      welcomeMessage
      defaultLanguagePack
      webHost
      useBiometrics
      logLevel
      profilesLastUpdated
      onboarding {
        profileIds
        data {
          __typename
          htmlContent
          stylesheet
        }
      }
      icon
      profileGroups {
        groupId
        name
        serviceAccessId
        authEndpoint
        sortOrder
        type
        links {
          authPrompt
          authFailureMessage
          forgotPasswordLink
          faqLink
          forgotPasswordDescription
          faqLinkDescription
        }
        profiles {
          name
          sortOrder
          profileId
          languagePackId
          splashImage
          pocketGuideUpdated
          mapTypeDefault
          matchingRoles
        }
        socialLoginRedirect
      }
    }
  }
`;

/**
 * Takes no variables and reads from info, not org, so it can run before an organisation is known.
 */
export const getAppName = gql`
  query profiles {
    info {
      appName
    }
  }
`;

export const getWelcomeName = gql`
  query profiles {
    info {
      welcomeMessage
    }
  }
`;
