/*
 * Answers the alert queries and mutations from the fixtures object, which serves as the store:
 * mutations change it in place and later queries see the result. Inbox requests need a session
 * together with the person's id and password, whereas channel subscriptions go by the id and
 * password alone. Device registration instead compares the organisation code and the person named
 * by the token. Refusals are returned as data with a reason, not thrown.
 */
import type { Fixtures, FixtureAlert } from '../fixtures';
import type { makeSessionChecks } from './session';
import type { TokenService } from './tokens';

type Args = Record<string, any>;
type SessionChecks = ReturnType<typeof makeSessionChecks>;
type PersonInput = { personId?: string | null; password?: string | null } | null | undefined;

/**
 * The type name tells GraphQL which member of the result union this object is.
 */
const alertError = (reason: string) => ({ __typename: 'AlertError', reason });

// What the inbox sends: neither drafts held back nor alerts past their end.
const isSent = (alert: FixtureAlert, now: number) =>
  !alert.hidden && !(alert.expires && Date.parse(alert.expires) <= now);

/**
 * Takes out the two fields that serve only to decide whether an alert is sent, and adds the
 * GraphQL type name.
 */
const asAlert = ({ expires: _expires, hidden: _hidden, ...alert }: FixtureAlert) => ({
  __typename: 'Alert',
  ...alert,
});

/** The inbox, its read and delete requests, channel subscriptions and device registrations. */
export function makeAlertResolvers(
  fixtures: Fixtures,
  { checkSession }: SessionChecks,
  tokens: TokenService,
) {
  // The person a person input names, when its person password is theirs.
  const personFor = (input: PersonInput) =>
    fixtures.people.find(
      (p) => p.personId === input?.personId && p.personPassword === input?.password,
    );

  // Gives the person's inbox, or a string with the reason for refusal, so callers must test for a
  // string first. The array is the stored one, not a copy; a person without an inbox gets an empty
  // one attached to the fixtures, so later changes to it are kept.
  function inboxFor(auth: Args, input: PersonInput): FixtureAlert[] | string {
    const session = checkSession(auth, input?.personId, input?.password);
    if (typeof session === 'string') return session;
    return (fixtures.alerts[session.person.personId] ??= []);
  }

  // Changes every listed alert of the inbox that is sent and answers the codes it changed.
  function actOnAlerts(args: Args, change: (inbox: FixtureAlert[], alert: FixtureAlert) => void) {
    const inbox = inboxFor(args.auth, args.input);
    if (typeof inbox === 'string') return alertError(inbox);
    // Taken once, so that every code in the request is judged against the same moment.
    const now = Date.now();
    const codes: string[] = [];
    // Each code is looked up afresh in the current inbox. A code sent twice to the read request is
    // therefore answered twice.
    for (const { code } of args.payload.alerts as { code: string }[]) {
      const alert = inbox.find((a) => a.code === code && isSent(a, now));
      // Codes that are unknown, hidden or expired are left out of the answer; the rest of the
      // request still goes through.
      if (!alert) continue;
      change(inbox, alert);
      codes.push(code);
    }
    return { __typename: 'AlertCodes', alerts: codes };
  }

  function groupsFor(personId: string) {
    const { groups, subscribed } = fixtures.alertSubscriptions;
    // Choices are held per channel id, not per group, so a channel listed in two groups shows the
    // same state in both.
    const chosen = new Set(subscribed[personId] ?? []);
    return groups.map((group) => ({
      __typename: 'AlertChannelGroup',
      id: group.id,
      description: group.description,
      subscriptions: group.channels.map((channel) => ({
        __typename: 'AlertChannel',
        id: channel.id,
        description: channel.description,
        subscribed: chosen.has(channel.id),
      })),
    }));
  }

  return {
    Query: {
      getAlerts: (_: unknown, { input, auth }: Args) => {
        const inbox = inboxFor(auth, input);
        if (typeof inbox === 'string') return alertError(inbox);
        const now = Date.now();
        return {
          __typename: 'Alerts',
          personId: input.personId,
          alerts: inbox.filter((alert) => isSent(alert, now)).map(asAlert),
        };
      },

      getAlertSubscriptions: (_: unknown, { input }: Args) => {
        const person = personFor(input);
        if (!person) {
          return {
            __typename: 'AlertSubscriptionError',
            reason: 'Unknown person, or wrong person password',
            code: 'NOT_AUTHENTICATED',
          };
        }
        return { __typename: 'AlertSubscriptions', subscriptions: groupsFor(person.personId) };
      },
    },

    Mutation: {
      readAlerts: (_: unknown, args: Args) =>
        actOnAlerts(args, (_inbox, alert) => {
          alert.isRead = true;
        }),

      deleteAlerts: (_: unknown, args: Args) =>
        actOnAlerts(args, (inbox, alert) => {
          // The alert was found in this same array, so its index always exists and exactly one
          // entry is removed.
          inbox.splice(inbox.indexOf(alert), 1);
        }),

      setAlertSubscriptions: (_: unknown, { input }: Args) => {
        const person = personFor(input.person);
        if (!person) {
          return {
            success: false,
            reason: 'Unknown person, or wrong person password',
            code: 'NOT_AUTHENTICATED',
          };
        }
        const { groups, subscribed } = fixtures.alertSubscriptions;
        const channels = new Map(groups.flatMap((g) => g.channels).map((c) => [c.id, c]));
        // A working copy: the stored choices stay as they were until the whole request has been
        // accepted.
        const chosen = new Set(subscribed[person.personId] ?? []);
        // A channel may come twice (it is listed in two groups): the last value counts.
        const wanted = new Map<string, boolean>();
        for (const { id, subscribed: on } of input.subscriptions ?? []) wanted.set(id, on);
        // Checks everything before anything is changed. If the second of three channels is
        // unknown, the first is not changed either.
        for (const [id, on] of wanted) {
          const channel = channels.get(id);
          if (!channel) return { success: false, reason: `No channel "${id}"`, code: 'NOT_FOUND' };
          // A locked channel refuses only a real change, so a client may send its full list with
          // the locked channels at their present values.
          if ('locked' in channel && channel.locked && on !== chosen.has(id)) {
            return {
              success: false,
              reason: `${channel.description} cannot be changed`,
              code: 'LOCKED',
            };
          }
        }
        for (const [id, on] of wanted) {
          if (on) chosen.add(id);
          else chosen.delete(id);
        }
        // Stored as an array again, the form the next read builds its set from. A person without
        // earlier choices gets an entry here.
        subscribed[person.personId] = [...chosen];
        return { success: true, reason: null, code: null };
      },

      updateDeviceActive: (_: unknown, { input }: Args) => {
        if (input.orgCode !== fixtures.org.orgCode) {
          return { success: false, errorMsg: 'Unknown organisation' };
        }
        // The token has to name the same person as the input, so a valid sign-in cannot register a
        // device for somebody else.
        if (tokens.verify(input.token)?.qdPersonId !== input.personId) {
          return { success: false, errorMsg: 'Not signed in, or the sign-in has expired' };
        }
        if (!input.deviceIdentifier) return { success: false, errorMsg: 'No device identifier' };
        // The token is blanked so that the session credential is not kept with the registration.
        // Entries are appended, so registering the same device again adds another one.
        fixtures.deviceRegistrations.push({ ...input, token: undefined });
        return { success: true, errorMsg: null };
      },
    },
  };
}
