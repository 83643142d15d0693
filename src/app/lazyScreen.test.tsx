/*
 * Tests screens whose code arrives later, first inside the started module and then alone. The
 * first group swaps the registry for two lazily loaded bill routes and follows real navigation.
 * The second drives lazyScreen with a loader whose promises the test settles by hand, so that each
 * stage between asking for the code and drawing it can be looked at. The rule behind both is that
 * loaded code is kept, while a failed fetch is dropped and can be made again.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { receivedRequests } from '../../simulator';
import { renderApp } from '../../test/renderApp';
import { passTime, settleScreen } from '../../test/settle';
import { billPaths } from '@/pages/bill/server/paths';
import { lazyScreen } from './lazyScreen';
import { goBack } from './navigation';

// The registry as it reads once its screens load lazily: the bill screens, each on first opening.
// Jest runs `import()` as Babel compiles it for CommonJS, a require on a later tick; that is what
// these loaders do.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports and its factory may not use outer variables, so what it
  // needs is required inside, under a name that differs from the import.
  const { lazyScreen: lazily } = jest.requireActual('./lazyScreen');
  const { routeScreen } = jest.requireActual('./registry');
  const later = (path: string) => () => Promise.resolve().then(() => jest.requireActual(path));
  // The screen's name serves twice: as the file to load and as the export to take from it.
  const route = (name: string, screen: string) => ({
    name,
    component: routeScreen(name, lazily(later(`../pages/bill/${screen}`), screen)),
  });
  return { screens: [route('/billList', 'BillList'), route('/billDetail', 'BillDetail')] };
});

/** A screen module whose arrival the test decides. */
function deferredModule() {
  // One entry for each call of load, in order: calls[0] settles the first fetch and calls[1] the
  // retry. A promise runs its executor at once, so the entry exists as soon as load returns.
  const calls: Array<{ resolve: () => void; reject: (e: Error) => void }> = [];
  function Greeting({ who }: { who: string }) {
    return <Text>Hello {who}</Text>;
  }
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, calls };
}

/**
 * An error boundary that prints the message with a prefix, so a test can tell an error that got
 * this far from the lazy screen's own failure page.
 */
class Outer extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>outer caught: {this.state.error}</Text> : this.props.children;
  }
}

describe('lazy screens in the module', () => {
  afterEach(settleScreen);

  it('opens the start route and a pushed route once their code arrives, each request once', async () => {
    renderApp({ routePath: '/billList' });
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
    // Going from the pending page to the real screen must not send the start request again.
    expect(receivedRequests(billPaths.list)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: /Bill Number: BL202509-10086-1$/ }));
    expect(await screen.findByText('#ZEL250901001')).toBeTruthy();
    expect(receivedRequests(billPaths.detail)).toHaveLength(1);
    expect(receivedRequests(billPaths.list)).toHaveLength(1);
  });

  it('a screen opened again draws at once, without the pending page', async () => {
    renderApp({ routePath: '/billList' });
    await screen.findByText('Bill Number: BL202509-10086-1');
    fireEvent.press(screen.getByRole('button', { name: /Bill Number: BL202509-10086-1$/ }));
    await screen.findByText('#ZEL250901001');
    act(() => goBack());
    // The short wait lets the closed page leave the tree before its absence is checked.
    await passTime(50);
    expect(screen.queryByText('#ZEL250901001')).toBeNull();
    // its code is here already: the new detail page is drawn in the same pass as the tap
    fireEvent.press(screen.getByRole('button', { name: /Bill Number: BL202509-10086-1$/ }));
    // Checked with no wait after the press, since a wait could let a pending page come and go
    // unseen.
    expect(screen.queryByTestId('screen-pending')).toBeNull();
    expect(await screen.findByText('#ZEL250901001')).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  it('fetches the code once for every drawing, and hands the props through', async () => {
    const { load, calls } = deferredModule();
    const Greeting = lazyScreen(load, 'Greeting');
    const view = render(<Greeting who="seller" />);
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    // The async act also runs the promise callbacks that follow the resolve, so the screen is
    // drawn when it returns.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello seller')).toBeTruthy();
    view.rerender(<Greeting who="buyer" />);
    expect(screen.getByText('Hello buyer')).toBeTruthy();
    // Unmounting shows that the code is kept by the lazy screen itself and not by one mounted
    // instance.
    view.unmount();
    render(<Greeting who="again" />);
    // already here: drawn in the same pass, no pending page
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded screen draws without the pending page', async () => {
    const { load, calls } = deferredModule();
    const Greeting = lazyScreen(load, 'Greeting');
    const preloaded = Greeting.preload();
    calls[0].resolve();
    await preloaded;
    render(<Greeting who="seller" />);
    expect(screen.getByText('Hello seller')).toBeTruthy();
    expect(screen.queryByTestId('screen-pending')).toBeNull();
    // With the code already here, a second preload resolves without calling load.
    await Greeting.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that does not arrive leaves a page that says so, and trying again fetches it again', async () => {
    const { load, calls } = deferredModule();
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting who="seller" />);
    await act(async () =>
      calls[0].reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(screen.getByText('This page could not be opened')).toBeTruthy();
    // The page uses its own words; the loader's technical message must not reach the seller.
    expect(screen.queryByText(/dynamically imported/)).toBeNull();
    // no attempt of its own while the page says so
    await passTime(50);
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Counted right after the press: the new fetch starts within the tap, and the pending page
    // takes the place of the failure page.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-pending')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello seller')).toBeTruthy();
    expect(screen.queryByText('This page could not be opened')).toBeNull();
  });

  it('a failed preload rejects nothing and leaves the next drawing to fetch again', async () => {
    const { load, calls } = deferredModule();
    const Greeting = lazyScreen(load, 'Greeting');
    const preloaded = Greeting.preload();
    calls[0].reject(new Error('offline'));
    // The promise resolves even though the fetch failed, so a caller may leave it without a catch.
    // The failure is not kept either: the drawing below calls load a second time.
    await expect(preloaded).resolves.toBeUndefined();
    render(<Greeting who="seller" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello seller')).toBeTruthy();
  });

  it('hands its module over before the screen first draws with it, at once once it is here, never if it failed', async () => {
    const { load, calls } = deferredModule();
    const Greeting = lazyScreen(load, 'Greeting');
    // Each entry tells whether the screen was already drawn when the module was handed over, so
    // the list shows both how often and when that happened.
    const drawnWhenTaken: boolean[] = [];
    const take = () => drawnWhenTaken.push(screen.queryByText('Hello seller') !== null);
    // asked for before a fetch that fails: dropped with it
    Greeting.whenLoaded(take);
    calls[0].reject(new Error('offline'));
    await act(async () => undefined);
    render(<Greeting who="seller" />);
    Greeting.whenLoaded(take);
    // One fetch failed and the drawing started another; asking for the module meanwhile joins that
    // one instead of starting a third.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello seller')).toBeTruthy();
    Greeting.whenLoaded(take);
    // Three requests leave two entries: the first was dropped with its failed fetch, the second
    // ran before the screen appeared (false), and the third ran at once with the screen already
    // drawn (true).
    expect(drawnWhenTaken).toEqual([false, true]);
  });

  it("leaves a screen's own failure to the boundaries above it", async () => {
    function Broken(): ReactNode {
      throw new Error('the screen broke');
    }
    // The loader succeeds and the component throws, so this is a failure of drawing and not of
    // fetching.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    // React logs an error caught by a boundary to the console. The spy keeps that out of the test
    // output, and the finally block restores the console even if an expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Outer>
          <Screen />
        </Outer>,
      );
      expect(await screen.findByText('outer caught: the screen broke')).toBeTruthy();
      expect(screen.queryByText('This page could not be opened')).toBeNull();
    } finally {
      quiet.mockRestore();
    }
  });
});
