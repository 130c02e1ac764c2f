/*
 * Fetches the pocket guide pages together with the wrappers, scripts and styles that go with them.
 */
import { gql } from '@apollo/client';

/**
 * The items form a flat list in which parentId refers to another entry. An item's data is either
 * content, with htmlContent and stylesheet, or a redirect with just a url, so its inner __typename
 * must be read before its fields.
 */
export const getPocketGuides = gql`
  query getPocketGuides($input: PocketGuideInput!) {
    getPocketGuides(input: $input) {
      __typename
      ... on PocketGuideResponse {
        items {
          pgId
          menuCode
          description
          parentId
          excludeFromSearch
          sortOrder
          data {
            __typename
            ... on ContentPocketGuide {
              htmlContent
              stylesheet
            }
            ... on RedirectPocketGuide {
              url
            }
          }
        }
        lastUpdated
        deviceWrappers {
          header
          footer
          device
        }
        jsUrls {
          itemId
          jsUrl
        }
        js {
          url
          content
        }
        css {
          url
          content
        }
      }
      ... on PocketGuideError {
        reason
      }
    }
  }
`;
