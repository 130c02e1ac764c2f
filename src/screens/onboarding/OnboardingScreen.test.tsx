/*
 * Draws the onboarding screen over fake web views and a mock store, then follows the header's
 * buttons, the pages' documents and the moment onboarding counts as seen. `draw` sets up the store
 * and returns what the tests watch: the `goBack` spy and a reader for the onboarded flag. The
 * fakes are shared by the whole run and reset before each test. A last group draws the header
 * alone to check its flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OrgDataActions, UserDataActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { fakeWebViews } from '@/platform/webView/fake';

import { OnBoardingHeader } from './OnBoardingHeader';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// The central handler carries out app actions (false: the page must not load them).
const mockHandleUrlAction = jest.fn((action: { domain: string }, defaultResult = true) =>
  action.domain === 'quadlo' ? false : defaultResult,
);
// The factory returns a function that reads the spy when the hook is called, so the spy may be
// assigned after this mock has been hoisted above the imports.
jest.mock('@/web/urlHandler', () => ({
  useUrlActionHandler: () => ({ handleUrlAction: mockHandleUrlAction }),
}));

const page = (title: string) => ({
  __typename: 'ContentPocketGuide',
  htmlContent: `<h1>${title}</h1>`,
  stylesheet: 'https://campus.example/onboarding.css',
});

/**
 * The safe area provider waits for measured insets before it draws its children. There is no
 * native side to measure them in a test, so they are given at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * The pages are filed under the profile id `student`, and the same id is set as the user's
 * profile. The two must match for the screen to find its pages.
 */
function draw(pages = [page('One')]) {
  const store = configureMockStore();
  store.dispatch(
    OrgDataActions.setOrgData({ onboarding: [{ profileIds: ['student'], data: pages }] }),
  );
  store.dispatch(UserDataActions.setProfile({ profileId: 'student' }));
  const goBack = jest.fn();
  // The screen gets a navigation that can do nothing but go back; the cast hides the rest of the
  // type, so a use of another method would fail here.
  const navigation = { goBack } as unknown as NavigationContextValue;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <OnboardingScreen />
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Reads the store at the time of the call, so one reader serves before and after a press. The
  // flag is undefined until onboarding has been seen, not false.
  const hasOnboarded = () => store.getState().userData.hasOnboarded;
  return { ...view, goBack, hasOnboarded };
}

/**
 * Labels come in the order they are drawn, left before right, and the list is empty when there is
 * no button. Comparing it whole also proves that no other button is shown.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  // The list of drawn web views lives outside the tests; without the reset, `drawn[1]` could be a
  // view of an earlier test.
  fakeWebViews.reset();
  mockHandleUrlAction.mockClear();
});

describe('OnboardingScreen', () => {
  it('shows each page as its own document and offers Done on a single page', () => {
    const { goBack, hasOnboarded } = draw();
    // The stylesheet's link has to stand in the head and the page's own HTML in the body, so the
    // expected text runs across the border between them.
    expect(fakeWebViews.last.props.source).toEqual({
      html: expect.stringContaining(
        '<link rel="stylesheet" type="text/css" href="https://campus.example/onboarding.css"></head><body><h1>One</h1>',
      ),
    });
    expect(buttons()).toEqual(['Done']);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(hasOnboarded()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('moves through the pages with Next and Previous, and offers Done on the last', () => {
    const { goBack, hasOnboarded } = draw([page('One'), page('Two'), page('Three')]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // With three pages, one press of "Next" leads to the middle one, which has a neighbour on both
    // sides. The second press reaches the last, where "Done" takes the place of "Next".
    expect(buttons()).toEqual(['Previous', 'Next']);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(buttons()).toEqual(['Previous', 'Done']);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(buttons()).toEqual(['Previous', 'Next']);
    // Paging to the end and back is not enough to count as seen; that takes "Done" or leaving the
    // screen.
    expect(hasOnboarded()).toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('offers Back alone while a page has history, and steps back in that page', () => {
    draw([page('One'), page('Two')]);
    expect(buttons()).toEqual(['Next']);
    const second = fakeWebViews.drawn[1];
    // The fake has no real history, so the test sends the navigation event itself. `act` lets the
    // header redraw before the buttons are read.
    act(() =>
      second.props.onNavigationStateChange?.({
        url: 'https://x/more',
        canGoBack: true,
        canGoForward: false,
      }),
    );
    expect(buttons()).toEqual(['Back']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The press must reach the web view that reported the history, and once. The bar is read again
    // after that view reports `canGoBack: false`.
    expect(second.backs).toBe(1);
    act(() =>
      second.props.onNavigationStateChange?.({
        url: 'about:srcdoc',
        canGoBack: false,
        canGoForward: false,
      }),
    );
    expect(buttons()).toEqual(['Next']);
  });

  it('hands app-scheme links to the URL-action handler instead of the page', () => {
    draw();
    // `request` gives the answer to whether the page may load an address. The handler has dealt
    // with the app's own scheme, so the answer is false, while the ordinary web address below is
    // let through.
    expect(fakeWebViews.last.request('quadlo://menu?menucode=LOC')).toBe(false);
    expect(mockHandleUrlAction).toHaveBeenCalledWith(
      expect.objectContaining({ domain: 'quadlo', menucode: 'LOC' }),
      true,
    );
    expect(fakeWebViews.last.request('https://campus.example/more')).toBe(true);
  });

  it('counts as seen when it goes away without Done', () => {
    const { unmount, hasOnboarded, goBack } = draw([page('One'), page('Two')]);
    // Checked before unmounting, so the flag that is true afterwards must come from the screen
    // going away.
    expect(hasOnboarded()).toBeUndefined();
    unmount();
    expect(hasOnboarded()).toBe(true);
    // The screen is already leaving, so going back as well would be one step too many.
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('OnBoardingHeader', () => {
  const noop = () => undefined;
  // The last row has both neighbours available and still expects "Back" alone, which shows that
  // history in the page outranks paging.
  it.each([
    [
      'the first of several pages',
      { previousAvailable: false, nextAvailable: true, canGoBackInWebView: false },
      ['Next'],
    ],
    [
      'a middle page',
      { previousAvailable: true, nextAvailable: true, canGoBackInWebView: false },
      ['Previous', 'Next'],
    ],
    [
      'the last page',
      { previousAvailable: true, nextAvailable: false, canGoBackInWebView: false },
      ['Previous', 'Done'],
    ],
    [
      'a page with history',
      { previousAvailable: true, nextAvailable: true, canGoBackInWebView: true },
      ['Back'],
    ],
  ])('on %s shows %j', (_case, flags, labels) => {
    render(<OnBoardingHeader {...flags} onPrevious={noop} onNext={noop} onBackPress={noop} />);
    expect(buttons()).toEqual(labels);
  });
});
