/*
 * Checks the operation documents as parsed syntax trees, without sending a request. One table
 * fixes each constant's kind, operation name and root field, and a second one fixes the type
 * conditions it may use. The tests run over the table rows, so a new document needs an export in
 * the index, a row in expected and, if it selects on types, an entry in typeConditions.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { demoSchema } from '@/server/testing/demoSchema';

import * as documents from './index';

/**
 * Kind is already taken by the graphql import, which the tests use for node kinds.
 */
type Kind3 = 'query' | 'mutation' | 'fragment';

// constant, kind, operation (or fragment) name, root field
const expected: [string, Kind3, string, string | null][] = [
  ['getOrgData', 'query', 'profiles', 'org'],
  ['getAppName', 'query', 'profiles', 'info'],
  ['getWelcomeName', 'query', 'profiles', 'info'],
  ['DO_LOGIN', 'query', 'doLogin', 'login'],
  ['FORGOT_PASSWORD', 'mutation', 'forgotPassword', 'forgotPassword'],
  ['GET_WOBBIN_ORGS', 'query', 'getWobbinOrgs', 'getWobbinOrgs'],
  ['setupUserQuery', 'query', 'setupUser', 'setupUser'],
  ['GET_VALIDITY', 'query', 'validity', 'checkValidity'],
  ['UPDATE_PERSON', 'mutation', 'updatePerson', 'updatePersonDetails'],
  ['QDAUTH_LOGOUT', 'mutation', 'Logout', 'logout'],
  ['CURRENT_LANGUAGE', 'query', 'language', 'languagePack'],
  ['getLanguages', 'query', 'languages', 'org'],
  ['GET_STARTUP', 'query', 'startup', 'startup'],
  ['GET_SERVICES', 'query', 'services', 'startup'],
  ['UPDATE_DEVICE_ACTIVE', 'mutation', 'updateDeviceActive', 'updateDeviceActive'],
  ['getUmo', 'query', 'getUmo', 'getUmo'],
  ['GET_LOCATIONS', 'query', 'getMapPositions', 'getMapPositions'],
  ['GET_PC_AVAILABILITY_ROOMS', 'query', 'fetchRooms', 'getPCAvailabilityRooms'],
  ['UPDATE_FAVORITE_POSITIONS', 'mutation', 'setFavorites', 'updateFavoritePositions'],
  ['GET_FAVORITE_POSITIONS', 'query', 'getFavoritePositions', 'getFavoritePositions'],
  ['GET_POSITION_ACTIONS', 'query', 'getPositionActions', 'getPositionActions'],
  ['GET_ALERTS', 'query', 'getAlerts', 'getAlerts'],
  ['READ_ALERTS', 'mutation', 'readAlerts', 'readAlerts'],
  ['DELETE_ALERTS', 'mutation', 'deleteAlerts', 'deleteAlerts'],
  ['READ_ALERTS_FRAGMENT', 'fragment', 'MyAlerts', null],
  ['GET_ALERT_SUBSCRIPTIONS', 'query', 'getAlertSubscriptions', 'getAlertSubscriptions'],
  ['SET_ALERT_SUBSCRIPTIONS', 'mutation', 'setAlertSubscriptions', 'setAlertSubscriptions'],
  ['SET_PERSONALIZATION', 'mutation', 'setPersonalization', 'setPersonalization'],
  ['getPocketGuides', 'query', 'getPocketGuides', 'getPocketGuides'],
  ['SEND_FEEDBACK', 'mutation', 'sendFeedback', 'sendFeedback'],
  ['GET_CALENDAR_DATA', 'query', 'getCalendarData', 'getCalendarData'],
  ['UPDATE_CALENDAR_REMINDERS', 'mutation', 'updateCalendarReminders', 'updateCalendarReminders'],
  ['ATTENDANCE_CHECK_IN', 'mutation', 'attendanceCheckin', 'attendanceCheckIn'],
  ['ATTENDANCE_HISTORY', 'query', 'attendanceHistory', 'getCheckinHistory'],
  ['BULK_ATTENDANCE_CHECKIN', 'mutation', 'bulkAttendanceCheckin', 'bulkAttendanceCheckIn'],
  ['GET_STUDENT_LIST', 'query', 'getStudentList', 'getStudentList'],
  ['GET_ID_CARD_DATA', 'query', 'getIDCardData', 'getIDCardData'],
  ['GET_WALLET_PASS_DATA', 'query', 'getWalletPassData', 'getWalletPass'],
  ['GET_BACK_BUTTON_CONFIG', 'query', 'getBackButtonConfig', 'getBackButtonConfig'],
  ['UPLOAD_INSIGHTS', 'mutation', 'uploadInsights', 'uploadInsights'],
  ['UPLOAD_LOGS', 'mutation', 'uploadLogs', 'uploadLogs'],
  ['REGISTER_LOGIN', 'query', 'RegisterLogin', 'login'],
];

// The type names each document selects on, in document order: only the members of the answers
// that can fail (and the alert fragment's own type). A condition on any other type name would be
// a guess at the service's schema, which the service refuses when it names its types otherwise.
const typeConditions: Record<string, string[]> = {
  DO_LOGIN: ['Login', 'LoginError', 'ServeAuthentication'],
  GET_WOBBIN_ORGS: ['WobbinOrgs', 'WobbnOrgsError'],
  setupUserQuery: ['SetupUser', 'NotAuthenticated'],
  CURRENT_LANGUAGE: ['LanguagePack', 'NotFound'],
  GET_STARTUP: ['Startup', 'CalendarViewsService', 'CalendarTypeService', 'NotAuthenticated'],
  GET_SERVICES: ['Startup', 'CalendarViewsService', 'CalendarTypeService', 'NotAuthenticated'],
  getUmo: ['UMO'],
  GET_LOCATIONS: ['MapPositions', 'MapPositionsError'],
  GET_PC_AVAILABILITY_ROOMS: ['PCAvailabilityRooms', 'PCAvailabilityError'],
  GET_POSITION_ACTIONS: ['PositionActions', 'PositionsActionsError'],
  GET_ALERTS: ['Alerts', 'AlertError'],
  READ_ALERTS: ['AlertCodes', 'AlertError'],
  DELETE_ALERTS: ['AlertCodes', 'AlertError'],
  READ_ALERTS_FRAGMENT: ['Alerts'],
  GET_ALERT_SUBSCRIPTIONS: ['AlertSubscriptions', 'AlertSubscriptionError'],
  getPocketGuides: [
    'PocketGuideResponse',
    'ContentPocketGuide',
    'RedirectPocketGuide',
    'PocketGuideError',
  ],
  SEND_FEEDBACK: ['Feedback', 'FeedbackError'],
  GET_CALENDAR_DATA: ['CalendarData', 'CalendarViewsError'],
  UPDATE_CALENDAR_REMINDERS: ['UpdateRemindersSuccess', 'UpdateRemindersError'],
  GET_ID_CARD_DATA: ['IDCardDataValues', 'IDCardDataError'],
  GET_WALLET_PASS_DATA: ['WalletResponse'],
  UPLOAD_INSIGHTS: ['Insight', 'InsightError'],
  REGISTER_LOGIN: ['Login', 'ServeAuthentication', 'LoginError'],
};

/**
 * The namespace import is recast so that documents can be looked up by the names in the table; the
 * compiler no longer notices a wrong name, which then gives undefined.
 */
const all = documents as unknown as Record<string, DocumentNode>;

/**
 * Returns the first operation, or undefined for a document that holds only a fragment; the tests
 * below use that to tell the two apart.
 */
function operationOf(doc: DocumentNode) {
  return doc.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

describe('operation documents', () => {
  it('the index offers exactly the documents of the table', () => {
    // Both sides are sorted because the index and the table list the names in different orders.
    // Comparing whole arrays catches a missing export, an extra one and a row entered twice.
    expect(Object.keys(all).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  // The four columns of a row fill the %s marks in order, for example "DO_LOGIN is a query named
  // doLogin on login"; the fragment row shows null as its root field.
  it.each(expected)('%s is a %s named %s on %s', (name, kind, opName, rootField) => {
    const doc = all[name];
    if (kind === 'fragment') {
      expect(operationOf(doc)).toBeUndefined();
      const fragment = doc.definitions[0];
      expect(fragment.kind).toBe(Kind.FRAGMENT_DEFINITION);
      // An expect call doesn't narrow the type, so the condition is repeated to let TypeScript
      // reach fragment.name.
      if (fragment.kind === Kind.FRAGMENT_DEFINITION) expect(fragment.name.value).toBe(opName);
      return;
    }
    const op = operationOf(doc);
    // With no operation found, the optional chaining yields undefined and the comparison fails
    // with a readable message instead of a TypeError.
    expect(op?.operation).toBe(kind);
    expect(op?.name?.value).toBe(opName);
    // A selection that is not a plain field becomes an empty string, so a fragment at the root
    // can't slip past the comparison. The field's own name is taken, not an alias.
    const fields = op?.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? s.name.value : '',
    );
    // Comparing the full list also rejects a second root field.
    expect(fields).toEqual([rootField]);
  });

  // Validated as the client sends them: with __typename added to every selection set.
  it.each(expected.map(([name]) => name))('%s validates against the service schema', (name) => {
    // The client's helper returns a changed copy. It leaves the operation's root selection alone
    // and doesn't add a second __typename where a document already asks for one.
    const sent = addTypenameToDocument(all[name]);
    // A fragment standing alone is spread by no operation, so NoUnusedFragmentsRule would report
    // READ_ALERTS_FRAGMENT every time; the other rules still apply to it.
    const rules = operationOf(sent)
      ? specifiedRules
      : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    // Comparing messages with an empty list makes a failure print what the schema rejected.
    expect(validate(demoSchema, sent, rules).map((e) => e.message)).toEqual([]);
  });

  it.each(expected.map(([name]) => name))('%s selects on the answer types alone', (name) => {
    const named: string[] = [];
    visit(all[name], {
      // The void matters: push returns a number, and visit treats a returned value as a
      // replacement for the node and doesn't descend into it. The conditions nested in Startup,
      // such as CalendarViewsService, would then be missed.
      InlineFragment: (node) =>
        void (node.typeCondition && named.push(node.typeCondition.name.value)),
      FragmentDefinition: (node) => void named.push(node.typeCondition.name.value),
    });
    // Order and repeats count, since names are gathered as the visitor enters each node. A
    // document without an entry in typeConditions must have no type condition at all.
    expect(named).toEqual(typeConditions[name] ?? []);
  });

  it('the alerts fragment selects every alert field of the alerts query but the direction', () => {
    // Walks from the first definition along path and returns the names selected at its end. It
    // works for an operation and for a fragment, as both have a selectionSet.
    const alertFields = (doc: DocumentNode, path: string[]) => {
      let set = doc.definitions[0] as unknown as { selectionSet: { selections: any[] } };
      for (const step of path) {
        // A step may name a field or the type of an inline fragment, and case separates them:
        // 'Alerts' picks the type condition, 'alerts' the field inside it. A step that matches
        // nothing leaves set undefined, and the next access throws, failing the test.
        const next = set.selectionSet.selections.find(
          (s) =>
            (s.kind === Kind.FIELD && s.name.value === step) ||
            (s.kind === Kind.INLINE_FRAGMENT && s.typeCondition?.name.value === step),
        );
        set = next;
      }
      return set.selectionSet.selections.map((s) => s.name.value);
    };
    const queried = alertFields(documents.GET_ALERTS, ['getAlerts', 'Alerts', 'alerts']);
    const fragment = alertFields(documents.READ_ALERTS_FRAGMENT, ['alerts']);
    // The query gives seven names and the filter leaves six, title to action. The order must agree
    // too. No __typename interferes, because these trees are the documents as written, before the
    // client's addition.
    expect(fragment).toEqual(queried.filter((f: string) => f !== 'notificationDirection'));
  });
});
