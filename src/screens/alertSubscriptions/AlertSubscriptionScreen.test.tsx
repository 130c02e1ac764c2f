/*
 * Renders the subscription screen over mocked hooks and checks what it draws, what it sends and
 * which modals it asks for. Tests set the fields of mockState before calling draw, and the mocked
 * hooks read them at render time. Calls to set and requests in mockModals are then inspected, and
 * beforeEach puts the shared state back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { NavigationContext, type NavigationContextValue } from '@/navigation';

import { AlertSubscriptionScreen } from './AlertSubscriptionScreen';

/**
 * The mock prefix lets the hoisted jest.mock factories refer to this object.
 */
const mockState = {
  online: true,
  lastMutateError: undefined as string | undefined,
  set: jest.fn(),
};
jest.mock('@/server/hooks', () => ({
  ...jest.requireActual('@/server/hooks'),
  useNetworkState: () => mockState.online,
}));
jest.mock('@/alerts', () => ({
  ...jest.requireActual('@/alerts'),
  useAlertSubscriptions: () => ({
    loading: false,
    lastMutateError: mockState.lastMutateError,
    setAlertSubscriptions: mockState.set,
    subscriptions: [
      {
        id: 'g1',
        description: 'Sport',
        subscriptions: [{ id: 'gym', description: 'Gym', subscribed: true }],
      },
      {
        id: 'g2',
        description: 'Academic',
        subscriptions: [{ id: 'lib', description: 'Library', subscribed: false }],
      },
    ],
  }),
}));
const mockModals: any[] = [];
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  // Each render gets new functions, so effects that depend on them run again; tests therefore look
  // for a request by its type instead of counting requests.
  useModal: () => ({ showModal: (r: unknown) => mockModals.push(r), removeModal: () => undefined }),
}));

function draw() {
  const navigation = {
    setBackAction: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationContextValue;
  render(
    <Provider store={configureMockStore()}>
      <NavigationContext.Provider value={navigation}>
        <AlertSubscriptionScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  mockState.online = true;
  mockState.lastMutateError = undefined;
  mockState.set.mockClear();
  // Emptied in place, because the mocked useModal pushes to this same array.
  mockModals.length = 0;
});

describe('AlertSubscriptionScreen', () => {
  it('shows the groups in order and sends the whole list on a switch', () => {
    draw();
    const headers = screen.getAllByRole('header');
    // The screen's title first, then the sections in the order of their names.
    expect(headers.slice(-2)).toEqual([screen.getByText('Academic'), screen.getByText('Sport')]);
    fireEvent.press(screen.getByText('Library'));
    // The groups are sorted to Academic (lib), Sport (gym); changedList takes lib out, leaving
    // gym, then appends lib with subscribed true. That is why gym comes first here although
    // Academic is shown first.
    expect(mockState.set).toHaveBeenCalledWith([
      { id: 'gym', description: 'Gym', subscribed: true },
      { id: 'lib', description: 'Library', subscribed: true },
    ]);
  });

  it('offline: the banner shows and no switch changes anything', () => {
    mockState.online = false;
    draw();
    expect(screen.getByText('Cannot Change While Offline')).toBeTruthy();
    fireEvent.press(screen.getByText('Library'));
    expect(mockState.set).not.toHaveBeenCalled();
  });

  it('shows the reason of a refused change', () => {
    mockState.lastMutateError = 'Exams cannot be changed';
    draw();
    // Type 1 is the request the screen makes with ModalType.Alert.
    expect(mockModals.find((m) => m.type === 1)).toMatchObject({
      title: 'An Error Has Occured',
      message: 'Exams cannot be changed',
      primaryAction: 'OK',
    });
  });
});
