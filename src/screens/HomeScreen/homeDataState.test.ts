/*
 * Checks the home screen's state machine as pure functions, without drawing a screen. One table
 * feeds a state and a startup view to `stepHomeData` and compares the next state and the ordered
 * effects, and another feeds events to `homeDataReducer`. The later tests join the two: a step
 * that is overtaken by an event, and a full run from the first load through a refresh. Nothing is
 * shared between tests except constants, so they can run in any order.
 */
import {
  HomeDataState as S,
  canInject,
  homeDataReducer,
  initialHomeMachine,
  startupErrorText,
  stepHomeData,
  type HomeMachine,
  type StartupView,
} from './homeDataState';

/**
 * `more` is spread last, so it wins over the initial values. Without it `firstLoad` is true, which
 * is why a plain DATA_READY machine asks for no page reload.
 */
const machine = (dataState: S, more: Partial<HomeMachine> = {}): HomeMachine => ({
  ...initialHomeMachine,
  dataState,
  ...more,
});
const loading: StartupView = { loading: true, hasDocument: false, error: undefined };
const ready: StartupView = { loading: false, hasDocument: true, error: undefined };
const failed: StartupView = { loading: false, hasDocument: false, error: { reason: 'Signed out' } };
/**
 * Neither loading, loaded nor failed: the case in which LOADING has nothing to decide on and
 * stays.
 */
const idle: StartupView = { loading: false, hasDocument: false, error: undefined };

/**
 * Keeps the order of the effects but drops their level, message and payload, so the table does not
 * check what a log entry says.
 */
const effectTypes = (effects: { type: string }[]) => effects.map((effect) => effect.type);

describe('stepHomeData', () => {
  // Columns: name, machine before, startup view, state after, effect types in order. For example,
  // REFRESHING with `failed` first pushes `log` because there is an error, then `refetchFull`
  // because nothing is loading, and only then moves to ERROR.
  it.each<[string, HomeMachine, StartupView, S, string[]]>([
    ['IDLE stays without a pending profile refresh', machine(S.IDLE), ready, S.IDLE, []],
    [
      'IDLE refreshes for a pending profile change',
      machine(S.IDLE, { profileRefreshPending: true }),
      ready,
      S.REFRESHING,
      [],
    ],
    ['INITIALIZING waits for a load', machine(S.INITIALIZING), loading, S.LOADING, []],
    [
      'INITIALIZING with a cached document is ready at once',
      machine(S.INITIALIZING),
      ready,
      S.DATA_READY,
      [],
    ],
    ['INITIALIZING with an error fails', machine(S.INITIALIZING), failed, S.ERROR, []],
    [
      'REFRESHING starts a full refresh',
      machine(S.REFRESHING),
      ready,
      S.REFRESHING,
      ['refetchFull'],
    ],
    ['REFRESHING while loading goes on to LOADING', machine(S.REFRESHING), loading, S.LOADING, []],
    [
      'REFRESHING with an error logs, refreshes and fails',
      machine(S.REFRESHING),
      failed,
      S.ERROR,
      ['log', 'refetchFull'],
    ],
    [
      'LOADING shows the loader while loading',
      machine(S.LOADING),
      loading,
      S.LOADING,
      ['showLoader'],
    ],
    ['LOADING is ready with a document', machine(S.LOADING), ready, S.DATA_READY, ['showLoader']],
    ['LOADING fails with an error', machine(S.LOADING), failed, S.ERROR, ['showLoader', 'log']],
    ['LOADING with neither stays', machine(S.LOADING), idle, S.LOADING, ['showLoader']],
    [
      'DATA_READY on the first load only dismisses',
      machine(S.DATA_READY),
      ready,
      S.DATA_READY,
      ['dismissModal'],
    ],
    [
      'DATA_READY after a refresh reloads the page',
      machine(S.DATA_READY, { firstLoad: false }),
      ready,
      S.DATA_READY,
      ['reloadPage', 'dismissModal'],
    ],
    [
      'AFTER_REFRESH clears the refresh request',
      machine(S.AFTER_REFRESH),
      ready,
      S.IDLE,
      ['clearRefreshRequest'],
    ],
    [
      'ERROR dismisses and shows the error',
      machine(S.ERROR),
      failed,
      S.AFTER_ERROR,
      ['dismissModal'],
    ],
    ['AFTER_ERROR waits for a document', machine(S.AFTER_ERROR), failed, S.AFTER_ERROR, []],
    [
      'AFTER_ERROR comes back with a document',
      machine(S.AFTER_ERROR),
      ready,
      S.DATA_READY,
      ['log'],
    ],
  ])('%s', (_name, before, startup, after, effects) => {
    const stepped = stepHomeData(before, startup);
    expect(stepped.machine.dataState).toBe(after);
    expect(effectTypes(stepped.effects)).toEqual(effects);
  });

  it('keeps the machine itself when nothing changes, so the screen does not step again', () => {
    const before = machine(S.DATA_READY);
    // `toBe` compares identity. A step returning an equal copy would pass `toEqual`, yet count as
    // a new state for React and set off another step.
    expect(stepHomeData(before, ready).machine).toBe(before);
  });

  it('clears the pending profile refresh when it starts it', () => {
    // If the flag outlived the step, the machine would start another refresh each time it came
    // back to IDLE.
    const stepped = stepHomeData(machine(S.IDLE, { profileRefreshPending: true }), ready);
    expect(stepped.machine.profileRefreshPending).toBe(false);
  });

  // The presence of the key picks the branch and its value only picks the text: an empty `message`
  // still gives the Apollo fallback, and a null `reason` the authentication one. With neither key,
  // or no error at all, the general text is used.
  it.each([
    [{ message: 'Network down' }, 'Network down'],
    [{ message: '' }, 'unknown Apollo error'],
    [{ __typename: 'NotAuthenticated', reason: 'Session ended' }, 'Session ended'],
    [{ reason: null }, 'unknown authentication error'],
    [{}, 'Unknown startup error'],
    [undefined, 'Unknown startup error'],
  ])('the error page says %j as %p', (error, text) => {
    expect(startupErrorText(error)).toBe(text);
    // The row's error replaces the one in `failed`, so `errorText` has to come from the view
    // passed to this very step. The ERROR step sets it even when the error is undefined.
    expect(stepHomeData(machine(S.ERROR), { ...failed, error }).machine.errorText).toBe(text);
  });
});

describe('homeDataReducer', () => {
  // The expected value is partial and matched with `toMatchObject`, so a row checks the fields it
  // names and leaves the others open.
  it.each<[string, HomeMachine, Parameters<typeof homeDataReducer>[1], Partial<HomeMachine>]>([
    [
      'being shown starts the first load',
      machine(S.IDLE),
      { type: 'shown' },
      { dataState: S.INITIALIZING },
    ],
    [
      'being shown again changes nothing',
      machine(S.LOADING),
      { type: 'shown' },
      { dataState: S.LOADING },
    ],
    [
      'a refresh starts from any state',
      machine(S.AFTER_ERROR),
      { type: 'refresh' },
      { dataState: S.REFRESHING },
    ],
    [
      'a profile change while idle refreshes at once',
      machine(S.IDLE),
      { type: 'profileChanged' },
      { dataState: S.REFRESHING, profileRefreshPending: false },
    ],
    [
      'a profile change while loading waits for IDLE',
      machine(S.LOADING),
      { type: 'profileChanged' },
      { dataState: S.LOADING, profileRefreshPending: true },
    ],
    [
      'injecting the state ends the load',
      machine(S.DATA_READY, { waitingForData: true }),
      { type: 'injected' },
      { dataState: S.AFTER_REFRESH, firstLoad: false, waitingForData: false },
    ],
    [
      'a page loaded early waits',
      machine(S.LOADING),
      { type: 'waiting' },
      { dataState: S.LOADING, waitingForData: true },
    ],
  ])('%s', (_name, before, event, after) => {
    expect(homeDataReducer(before, event)).toMatchObject(after);
  });

  it.each<[string, Parameters<typeof homeDataReducer>[1], Partial<HomeMachine>]>([
    // The page's load is told between the draw the step was worked out from and the step.
    [
      'the page told it waits',
      { type: 'waiting' },
      { dataState: S.DATA_READY, waitingForData: true },
    ],
    // A refresh asked for meanwhile is not undone by a step from before it.
    ['a refresh asked for', { type: 'refresh' }, { dataState: S.REFRESHING }],
  ])('a step worked out before %s keeps it', (_name, meanwhile, after) => {
    // The step takes LOADING to DATA_READY from a machine with `waitingForData` false. After
    // `waiting` the state is still LOADING, so the step is accepted but the flag stays true. After
    // `refresh` the state is REFRESHING, no longer the step's `from`, so the whole step is
    // dropped.
    const before = machine(S.LOADING);
    const stepped = stepHomeData(before, ready).machine;
    let state = homeDataReducer(before, meanwhile);
    state = homeDataReducer(state, { type: 'stepped', from: before.dataState, machine: stepped });
    expect(state).toMatchObject(after);
  });

  it('runs the first load and a later refresh as the screen sees them', () => {
    let state = homeDataReducer(initialHomeMachine, { type: 'shown' });
    const seen: S[] = [];
    // Takes over the stepped machine directly, without a `stepped` event, since nothing can happen
    // in between here.
    const step = (startup: StartupView) => {
      state = stepHomeData(state, startup).machine;
      seen.push(state.dataState);
    };
    step(loading);
    step(ready);
    expect(canInject(state)).toBe(true);
    // Injecting moves to AFTER_REFRESH and clears `firstLoad`; the next step then returns to IDLE.
    state = homeDataReducer(state, { type: 'injected' });
    step(ready);
    state = homeDataReducer(state, { type: 'refresh' });
    // The refetch has been asked for but the view is not loading yet, so the machine stays in
    // REFRESHING until the next step sees `loading`.
    step(ready);
    step(loading);
    step(ready);
    // Called outside `step`, so it adds nothing to `seen`. The state is DATA_READY with
    // `firstLoad` false, which is what brings in `reloadPage`.
    const reload = stepHomeData(state, ready);
    expect(seen).toEqual([S.LOADING, S.DATA_READY, S.IDLE, S.REFRESHING, S.LOADING, S.DATA_READY]);
    expect(effectTypes(reload.effects)).toContain('reloadPage');
    expect(canInject(machine(S.LOADING))).toBe(false);
  });
});
