/*
 * Renders lazy screens with loaders the tests control and checks what is drawn before, during and
 * after the module arrives. Some loaders are settled by hand to hold the loading state still;
 * others are mocks whose call counts show when a module is fetched again. Failures are followed
 * along two paths, through an error boundary when drawing and through preload.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { label: string };
const Greeting = ({ label }: Props) => <Text>{`screen ${label}`}</Text>;

/**
 * Exposes a promise's settle functions so a test picks the moment of loading. The executor runs
 * synchronously, so both variables are assigned before the return, which is what the definite
 * assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Keeps the caught error in state and shows its message as text the tests can look for. Nothing
 * resets that state, so a retry needs a new tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: Error }> {
  state: { failed?: Error } = {};
  static getDerivedStateFromError(failed: Error) {
    return { failed };
  }
  render() {
    return this.state.failed ? (
      <Text>{`failed: ${this.state.failed.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it.each([
    ['a default export', 'default' as const],
    ['a named export', 'Greeting' as const],
  ])('draws the loading screen, then the screen of %s with its props', async (_case, name) => {
    const module = deferred<{ default: typeof Greeting; Greeting: typeof Greeting }>();
    const Lazy = lazyScreen(() => module.promise, name);
    render(<Lazy label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async act flushes the promise callbacks and the render they cause before the next
    // assertion.
    await act(async () => module.resolve({ default: Greeting, Greeting }));
    expect(screen.getByText('screen one')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a given fallback while loading', () => {
    const Lazy = lazyScreen(
      () => new Promise<{ default: typeof Greeting }>(() => undefined),
      'default',
      {
        fallback: () => <Text>wait</Text>,
      },
    );
    render(<Lazy label="one" />);
    expect(screen.getByText('wait')).toBeTruthy();
  });

  it('fetches the module once for a preload and every later drawing, and a preloaded screen draws at once', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Lazy = lazyScreen(load);
    await act(() => Lazy.preload());
    render(
      <>
        <Lazy label="one" />
        <Lazy label="two" />
      </>,
    );
    expect(screen.getByText('screen one')).toBeTruthy();
    expect(screen.getByText('screen two')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // One preload and two drawings share a single load call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen that waited mounted when it redraws after loading', async () => {
    const module = deferred<{ default: typeof Greeting }>();
    let mounts = 0;
    const Counted = (props: Props) => {
      // The empty dependency list counts mounts and not renders: a rerender leaves the count at 1,
      // while a remount would make it 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Greeting {...props} />;
    };
    const Lazy = lazyScreen(() => module.promise);
    const { rerender } = render(<Lazy label="one" />);
    await act(async () => module.resolve({ default: Counted }));
    rerender(<Lazy label="two" />);
    expect(screen.getByText('screen two')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('hands a failed fetch to the error boundary and fetches again when drawn anew', async () => {
    // React reports errors caught by a boundary through console.error; this keeps them out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyScreen(load);
    const { unmount } = render(
      <Boundary>
        <Lazy label="one" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    unmount();
    render(<Lazy label="two" />);
    expect(await screen.findByText('screen two')).toBeTruthy();
    // One call for the rejected fetch and one for the new drawing.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload never rejects, so a failed preload leaves the drawing to try again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyScreen(load);
    // Resolving with undefined hides the failure from the caller; the drawing below then uses the
    // mock's second, good result.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy label="one" />);
    expect(await screen.findByText('screen one')).toBeTruthy();
  });
});
