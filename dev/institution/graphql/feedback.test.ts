/*
 * Sends feedback through the GraphQL endpoint of a running test institution and checks what it
 * keeps and what it refuses. One institution serves the whole run, so entries stored by one test
 * are still there in the next. Each test signs in first, because feedback needs the token, the
 * person id and the person password together.
 */
import type { Fixtures } from '../fixtures';
import { startTestInstitution } from '../testing';

let base: string;
let fixtures: Fixtures;
let close: () => Promise<void>;

beforeAll(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ base, fixtures, close } = await startTestInstitution());
});

afterAll(() => close());

/**
 * Hands back only the data part of the reply. GraphQL errors are dropped here, so a rejected query
 * shows up as missing data in the assertions.
 */
async function ask(query: string, variables: object) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: any }).data;
}

const baseInput = { orgCode: 'DEMO', orgPassword: 'demo-org-password', platform: 'ios' };
const LOGIN = `query($url: String!, $type: ProfileGroupType!, $username: String, $password: String) {
  login(url: $url, type: $type, username: $username, password: $password) { ... on Login { qdAuthToken } } }`;
const SETUP = `query($input: SetupUserInput!) { setupUser(input: $input) { ... on SetupUser { personId password } } }`;
const SEND = `mutation($input: FeedbackInput!, $type: FeedbackType!) { sendFeedback(input: $input, type: $type) {
  __typename ... on Feedback { success } ... on FeedbackError { code reason } } }`;

/**
 * Takes the two steps in their required order: login gives the token, and setupUser trades it for
 * the person id and person password.
 */
async function signedIn() {
  const { login } = await ask(LOGIN, {
    url: 'x',
    type: 'LDAP',
    username: 'student',
    password: 'student-password',
  });
  const token = login.qdAuthToken as string;
  const { setupUser } = await ask(SETUP, {
    input: { baseInput, authInput: { profileId: 'student', token } },
  });
  return {
    profileId: 'student',
    token,
    personId: setupUser.personId,
    password: setupUser.password,
  };
}

describe('feedback at the demo institution', () => {
  it('keeps feedback, ideas and problems of a signed-in person, without password or token', async () => {
    const person = await signedIn();
    const sent = [
      [{ ...person, comments: 'Great', stars: 5, pageTitle: 'Settings' }, 'FEEDBACK'],
      [{ ...person, comments: 'Dark mode' }, 'IDEA'],
      [{ ...person, comments: 'Map is blank' }, 'PROBLEM'],
    ] as const;
    // Sending one at a time fixes the stored order, which the comparison below depends on.
    for (const [input, type] of sent) {
      expect((await ask(SEND, { input, type })).sendFeedback).toEqual({
        __typename: 'Feedback',
        success: true,
      });
    }
    const kept = (await (await fetch(`${base}/dev/feedback`)).json()) as Record<string, unknown>[];
    expect(kept.map((f) => [f.type, f.comments])).toEqual([
      ['FEEDBACK', 'Great'],
      ['IDEA', 'Dark mode'],
      ['PROBLEM', 'Map is blank'],
    ]);
    // Searching the serialised text finds the secrets under any key or depth, not just under their
    // own names.
    expect(JSON.stringify(kept)).not.toContain(person.password);
    expect(JSON.stringify(kept)).not.toContain(person.token);
  });

  // Each input is a function because the person's details exist only once the test has signed in.
  it.each([
    [
      'feedback without stars',
      (p: object) => ({ ...p, comments: 'x' }),
      'FEEDBACK',
      'STARS_MISSING',
    ],
    [
      'a wrong person password',
      (p: object) => ({ ...p, password: 'guess', comments: 'x' }),
      'IDEA',
      'OTHER',
    ],
  ])('refuses %s with the error member', async (_case, input, type, code) => {
    const person = await signedIn();
    // Counted before sending because the list may already hold the first test's entries; a refusal
    // must leave it at that length.
    const before = fixtures.feedback.length;
    const { sendFeedback } = await ask(SEND, { input: input(person), type });
    expect(sendFeedback).toMatchObject({ __typename: 'FeedbackError', code });
    expect(fixtures.feedback).toHaveLength(before);
  });
});
