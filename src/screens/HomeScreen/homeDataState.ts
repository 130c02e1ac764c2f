// The home screen follows the startup document through its first load, refreshes and errors
// with this small machine. `stepHomeData` is the step the screen runs whenever the state or the
// startup values change; `homeDataReducer` takes the screen's own events.

export enum HomeDataState {
  IDLE = 'IDLE',
  INITIALIZING = 'INITIALIZING',
  LOADING = 'LOADING',
  DATA_READY = 'DATA_READY',
  REFRESHING = 'REFRESHING',
  AFTER_REFRESH = 'AFTER_REFRESH',
  ERROR = 'ERROR',
  AFTER_ERROR = 'AFTER_ERROR',
}

export type HomeMachine = {
  dataState: HomeDataState;
  errorText?: string;
  profileRefreshPending: boolean;
  /** No state has been injected into the page yet. */
  firstLoad: boolean;
  /** The page loaded before the state could be injected. */
  waitingForData: boolean;
};

export const initialHomeMachine: HomeMachine = {
  dataState: HomeDataState.IDLE,
  profileRefreshPending: false,
  firstLoad: true,
  waitingForData: false,
};

/** What the step sees of the startup root. */
export type StartupView = { loading: boolean; hasDocument: boolean; error: unknown };

/** What the step asks the screen to do besides changing state. */
export type HomeEffect =
  | { type: 'refetchFull' }
  | { type: 'showLoader' }
  | { type: 'reloadPage' }
  | { type: 'dismissModal' }
  | { type: 'clearRefreshRequest' }
  | { type: 'log'; level: 'i' | 'e'; message: string; payload?: unknown };

/** The text of the error page: a client error's message, else the server's reason. */
export function startupErrorText(error: unknown): string {
  const record = (error ?? {}) as { message?: unknown; reason?: unknown };
  if (error && typeof error === 'object' && 'message' in record) {
    return typeof record.message === 'string' && record.message
      ? record.message
      : 'unknown Apollo error';
  }
  if (error && typeof error === 'object' && 'reason' in record) {
    return typeof record.reason === 'string' && record.reason
      ? record.reason
      : 'unknown authentication error';
  }
  return 'Unknown startup error';
}

const errorJson = (error: unknown) => {
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
};

/** One step of the machine for the current startup values; the last transition asked wins. */
export function stepHomeData(
  machine: HomeMachine,
  startup: StartupView,
): { machine: HomeMachine; effects: HomeEffect[] } {
  const effects: HomeEffect[] = [];
  const { loading, hasDocument, error } = startup;
  const to = (dataState: HomeDataState, more: Partial<HomeMachine> = {}) => ({
    machine: { ...machine, ...more, dataState },
    effects,
  });
  const stay = { machine, effects };
  switch (machine.dataState) {
    case HomeDataState.IDLE:
      return machine.profileRefreshPending
        ? to(HomeDataState.REFRESHING, { profileRefreshPending: false })
        : stay;
    case HomeDataState.INITIALIZING:
      if (loading) return to(HomeDataState.LOADING);
      if (hasDocument) return to(HomeDataState.DATA_READY);
      if (error) return to(HomeDataState.ERROR);
      return stay;
    case HomeDataState.REFRESHING:
      if (error)
        effects.push({
          type: 'log',
          level: 'i',
          message: 'Error refreshing startup data',
          payload: error,
        });
      if (!loading) effects.push({ type: 'refetchFull' });
      if (loading) return to(HomeDataState.LOADING);
      if (error) return to(HomeDataState.ERROR);
      return stay;
    case HomeDataState.LOADING:
      effects.push({ type: 'showLoader' });
      if (loading) return stay;
      if (hasDocument) return to(HomeDataState.DATA_READY);
      if (error) {
        effects.push({
          type: 'log',
          level: 'e',
          message: `Startup data error - ${errorJson(error)}`,
        });
        return to(HomeDataState.ERROR);
      }
      return stay;
    case HomeDataState.DATA_READY:
      if (!machine.firstLoad) effects.push({ type: 'reloadPage' });
      effects.push({ type: 'dismissModal' });
      return stay;
    case HomeDataState.AFTER_REFRESH:
      effects.push({ type: 'clearRefreshRequest' });
      return to(HomeDataState.IDLE);
    case HomeDataState.ERROR:
      effects.push({ type: 'dismissModal' });
      return to(HomeDataState.AFTER_ERROR, { errorText: startupErrorText(error) });
    case HomeDataState.AFTER_ERROR:
      if (!hasDocument) return stay;
      effects.push({ type: 'log', level: 'i', message: 'Transitioning to DATA_READY after error' });
      return to(HomeDataState.DATA_READY);
  }
}

export type HomeEvent =
  | { type: 'shown' }
  | { type: 'refresh' }
  | { type: 'profileChanged' }
  | { type: 'stepped'; from: HomeDataState; machine: HomeMachine }
  | { type: 'injected' }
  | { type: 'waiting' };

export function homeDataReducer(machine: HomeMachine, event: HomeEvent): HomeMachine {
  switch (event.type) {
    case 'shown':
      return machine.dataState === HomeDataState.IDLE
        ? { ...machine, dataState: HomeDataState.INITIALIZING }
        : machine;
    case 'refresh':
      return { ...machine, dataState: HomeDataState.REFRESHING };
    case 'profileChanged':
      return machine.dataState === HomeDataState.IDLE
        ? { ...machine, dataState: HomeDataState.REFRESHING }
        : { ...machine, profileRefreshPending: true };
    case 'stepped':
      // The step was worked out from the machine of the last draw, and the page's load can be
      // told in between: only what the step decides is taken over, and only while the machine
      // is still in the state the step started from, so that a page waiting for its state is
      // never forgotten.
      if (machine.dataState !== event.from) return machine;
      return {
        ...machine,
        dataState: event.machine.dataState,
        errorText: event.machine.errorText,
        profileRefreshPending: event.machine.profileRefreshPending,
      };
    case 'injected':
      return {
        ...machine,
        dataState: HomeDataState.AFTER_REFRESH,
        firstLoad: false,
        waitingForData: false,
      };
    case 'waiting':
      return machine.waitingForData ? machine : { ...machine, waitingForData: true };
  }
}

/** The page may get the state now. */
export const canInject = (machine: HomeMachine) =>
  machine.dataState === HomeDataState.DATA_READY || machine.dataState === HomeDataState.IDLE;
