/*
 * Parses the alert operations once, when the module loads, into the documents that callers hand to
 * the client. Listing, marking as read and deleting answer with a union, so the caller has to tell
 * the result from AlertError before reading fields.
 */
import { gql } from '@apollo/client';

/**
 * The variables are called input and auth here, while the two mutations below expect
 * alertActionInput and authInput; a variables object can't be shared between them unchanged.
 */
export const GET_ALERTS = gql`
  query getAlerts($input: AlertsInput!, $auth: AuthInput!) {
    getAlerts(input: $input, auth: $auth) {
      __typename
      ... on Alerts {
        alerts {
          title
          message
          code
          isRead
          date
          action
          notificationDirection
        }
        personId
      }
      ... on AlertError {
        reason
      }
    }
  }
`;

/**
 * Under AlertCodes, alerts is a plain leaf without subfields, unlike the alert objects that
 * getAlerts returns under the same field name.
 */
export const READ_ALERTS = gql`
  mutation readAlerts(
    $alertActionInput: AlertsActionInput!
    $authInput: AuthInput!
    $payload: AlertsActionPayload!
  ) {
    readAlerts(input: $alertActionInput, auth: $authInput, payload: $payload) {
      ... on AlertCodes {
        alerts
      }
      ... on AlertError {
        reason
      }
    }
  }
`;

export const DELETE_ALERTS = gql`
  mutation deleteAlerts(
    $alertActionInput: AlertsActionInput!
    $authInput: AuthInput!
    $payload: AlertsActionPayload!
  ) {
    deleteAlerts(input: $alertActionInput, auth: $authInput, payload: $payload) {
      ... on AlertCodes {
        alerts
      }
      ... on AlertError {
        reason
      }
    }
  }
`;

/**
 * Must keep the alert fields of GET_ALERTS, in the same order, except notificationDirection;
 * documents.test.ts compares the two lists.
 */
export const READ_ALERTS_FRAGMENT = gql`
  fragment MyAlerts on Alerts {
    alerts {
      title
      message
      code
      isRead
      date
      action
    }
    personId
  }
`;

/**
 * Two levels share the name subscriptions: the outer entries are groups, and the subscribed flag
 * sits on the inner ones.
 */
export const GET_ALERT_SUBSCRIPTIONS = gql`
  query getAlertSubscriptions($input: PersonInput!) {
    getAlertSubscriptions(input: $input) {
      ... on AlertSubscriptions {
        subscriptions {
          description
          id
          subscriptions {
            id
            description
            subscribed
          }
        }
      }
      ... on AlertSubscriptionError {
        reason
        code
      }
    }
  }
`;

/**
 * Has no error type to select on; refusal shows in success, with reason and code beside it.
 */
export const SET_ALERT_SUBSCRIPTIONS = gql`
  mutation setAlertSubscriptions($input: SetAlertSubscriptionsInput!) {
    setAlertSubscriptions(input: $input) {
      success
      reason
      code
    }
  }
`;
