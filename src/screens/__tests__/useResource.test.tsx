/*
 * Runs useResource inside a small component that draws its state through ListState, then checks
 * the screen, the raw state and the response cache. The path under test is a cached copy first,
 * marked stale, then a request whose answer replaces it and is stored. Some tests release answers
 * by hand to control their timing and order, while others queue a success and a failure in a mock.
 * A changed dependency, a refresh or an unmount must each keep rows that no longer belong from
 * showing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiError } from '../../server/apiError';
import { readCache, readCachesAhead, writeCache } from '../../storage/responseCache';
import { getOutbox } from '../../sync/outboxOwner';
import { resetFakes } from '../../testing/resetFakes';
import { ListState } from '../ListState';
import { useResource, type Fetch, type ResourceState } from '../useResource';

/**
 * Holds the state from the latest draw, so tests can read fields that are not shown, such as
 * sentMark, and call refresh from outside the component.
 */
const held: { current: ResourceState<string[]> | null } = { current: null };

function Harness({
  fetch,
  deps,
  cache = 'tasks.open',
  workspace = '7',
}: {
  fetch: Fetch<string[]>;
  deps: unknown[];
  cache?: string;
  workspace?: string;
}) {
  const state = useResource(fetch, deps, { cache, workspace });
  held.current = state;
  // Empty rows get their own text, so a successful empty answer can be told apart from loading and
  // from failure.
  return <ListState state={state}>{(rows) => <Text>{rows.length ? rows.join(',') : 'Nothing here'}</Text>}</ListState>;
}

const offline = () => ApiError.of('offline', 'Could not reach Marvolen PA. Check your connection.');

/** A fetch whose answers the test releases one by one. */
function controlled() {
  // One item is added per fetch, in order, so calls[1] is the second run. Wait for the length
  // before using an index, since the hook may not have asked yet.
  const calls: { signal: AbortSignal; resolve: (v: string[]) => void; reject: (e: unknown) => void }[] = [];
  const fetch: Fetch<string[]> = (signal) => new Promise((resolve, reject) => calls.push({ signal, resolve, reject }));
  return { fetch, calls };
}

// Tests here share workspace '7' and the name 'tasks.open', and some expect nothing to be stored
// under them, so a copy left by an earlier test would break them.
beforeEach(() => {
  resetFakes();
});

describe('useResource', () => {
  it('shows the cached copy at once, stale, then the fresh answer, which it stores', async () => {
    await writeCache('7', 'tasks.open', ['cached'], 1000);
    const { fetch, calls } = controlled();
    render(<Harness fetch={fetch} deps={['7']} />);
    expect(await screen.findByText('cached')).toBeTruthy();
    expect(screen.getByText(/^Showing what this phone had/)).toBeTruthy();
    // loading is already false although the request has no answer yet: a held copy counts as
    // something to show. cachedAt is the 1000 given to writeCache.
    expect(held.current!).toMatchObject({ stale: true, cachedAt: 1000, loading: false });
    await act(async () => calls[0].resolve(['fresh']));
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(screen.queryByText(/^Showing what/)).toBeNull();
    expect((await readCache('7', 'tasks.open'))!.body).toEqual(['fresh']);
  });

  it('keeps the answer with the count of writes answered when it was asked for, not when it came', async () => {
    let answered = 3;
    // Reads the variable at each call, so the number that ends up in the state reveals when the
    // hook asked for the mark.
    jest.spyOn(getOutbox(), 'mark').mockImplementation(() => answered);
    const { fetch, calls } = controlled();
    render(<Harness fetch={fetch} deps={['7']} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // A write is answered while the list is on its way: the list may not hold it.
    answered = 4;
    await act(async () => calls[0].resolve(['fresh']));
    expect(await screen.findByText('fresh')).toBeTruthy();
    // 3 is the count from when the request left. Keeping 4 would claim that the list includes a
    // write answered while it was under way.
    expect(held.current!.sentMark).toBe(3);
    expect((await readCache('7', 'tasks.open'))!.mark).toBe(3);
  });

  it('draws a copy read ahead at start-up in its first draw, and still asks the server', async () => {
    await writeCache('7', 'tasks.open', ['ahead'], 1000);
    // Has to finish before the render. The check after it uses getByText with no waiting, so the
    // copy must be there in the very first draw.
    await readCachesAhead([['7', 'tasks.open']]);
    const { fetch, calls } = controlled();
    render(<Harness fetch={fetch} deps={['7']} />);
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(held.current!).toMatchObject({ stale: true, cachedAt: 1000, loading: false });
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].resolve(['fresh']));
    expect(await screen.findByText('fresh')).toBeTruthy();
  });

  it('with nothing held and no signal shows the offline failure; Try again loads again', async () => {
    const fetch = jest
      .fn<Promise<string[]>, [AbortSignal]>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValueOnce([]);
    render(<Harness fetch={fetch} deps={['7']} />);
    expect(await screen.findByText('You are offline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Nothing here')).toBeTruthy();
    // Two calls, the failed one and the one from the button, so the hook did not retry by itself.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  describe('a change of dependency never shows the previous rows', () => {
    it.each([
      ['offline', offline],
      ['after a server error', () => ApiError.http(500, 'Marvolen PA hit an unexpected error.')],
    ])('%s, with the new name cached: its copy, stale with its own time', async (_, failure) => {
      // Saved under the name the test switches to, with time 4000, so the cachedAt check shows
      // that the time belongs to this copy and not to the open rows.
      await writeCache('7', 'tasks.completed', ['done rows'], 4000);
      const fetch = jest
        .fn<Promise<string[]>, [AbortSignal]>()
        .mockResolvedValueOnce(['open rows'])
        .mockRejectedValueOnce(failure());
      const { rerender } = render(<Harness fetch={fetch} deps={['open']} />);
      expect(await screen.findByText('open rows')).toBeTruthy();
      rerender(<Harness fetch={fetch} deps={['completed']} cache="tasks.completed" />);
      // Checked straight after the rerender, with no waiting, so even a single draw of the old
      // rows under the new filter would fail.
      expect(screen.queryByText('open rows')).toBeNull();
      expect(await screen.findByText('done rows')).toBeTruthy();
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
      // The copy appears before the request fails. Without waiting for both the second call and
      // the end of loading, the checks below could pass before the failure had any effect.
      await waitFor(() => expect(held.current!.loading).toBe(false));
      expect(held.current!).toMatchObject({ stale: true, cachedAt: 4000 });
      expect(screen.getByText(/^Showing what this phone had/)).toBeTruthy();
      expect(screen.queryByText('open rows')).toBeNull();
    });

    it.each([
      ['offline', offline, 'You are offline'],
      [
        'after a server error',
        () => ApiError.http(500, 'Marvolen PA hit an unexpected error.'),
        'Marvolen PA hit an unexpected error.',
      ],
    ])('%s, with nothing cached: loading, then the failure', async (_, failure, shown) => {
      // The second answer is held back so that the loading state between the change and the
      // failure can be seen.
      const { fetch, calls } = controlled();
      const { rerender } = render(<Harness fetch={fetch} deps={['open']} />);
      await waitFor(() => expect(calls).toHaveLength(1));
      await act(async () => calls[0].resolve(['open rows']));
      expect(await screen.findByText('open rows')).toBeTruthy();
      rerender(<Harness fetch={fetch} deps={['completed']} cache="tasks.completed" />);
      expect(screen.queryByText('open rows')).toBeNull();
      expect(held.current!.loading).toBe(true);
      await waitFor(() => expect(calls).toHaveLength(2));
      await act(async () => calls[1].reject(failure()));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('open rows')).toBeNull();
    });
  });

  it('a server error after fresh data keeps the list with no message and no stale line', async () => {
    const fetch = jest
      .fn<Promise<string[]>, [AbortSignal]>()
      .mockResolvedValueOnce(['a'])
      .mockRejectedValueOnce(ApiError.http(500, 'boom'));
    render(<Harness fetch={fetch} deps={[]} />);
    await screen.findByText('a');
    await act(async () => held.current!.refresh());
    await waitFor(() => expect(held.current!.refreshing).toBe(false));
    // The error is kept in the state but not drawn, because the rows on screen still belong to the
    // same request. A server error does not make them stale either; being offline does, as the
    // last test shows.
    expect(held.current!.error?.message).toBe('boom');
    expect(held.current!.stale).toBe(false);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.queryByText('That did not load')).toBeNull();
  });

  it('refresh cancels the run in flight; only the newer answer shows', async () => {
    const { fetch, calls } = controlled();
    render(<Harness fetch={fetch} deps={[]} cache="" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    act(() => held.current!.refresh());
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[0].signal.aborted).toBe(true);
    // The newer run answers first and the cancelled one later. This fetch ignores its signal and
    // resolves anyway, so the hook itself has to discard 'old'.
    await act(async () => calls[1].resolve(['new']));
    await act(async () => calls[0].resolve(['old']));
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });

  it('a screen that closes cancels its request and changes nothing afterwards', async () => {
    const { fetch, calls } = controlled();
    const { unmount } = render(<Harness fetch={fetch} deps={[]} />);
    await waitFor(() => expect(calls).toHaveLength(1));
    const last = held.current;
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve(['late']));
    // toBe compares the object itself, so one more draw with equal values would also fail.
    expect(held.current!).toBe(last);
    // The late answer must not reach the cache either, or the next visit would show rows from a
    // cancelled request.
    await expect(readCache('7', 'tasks.open')).resolves.toBeNull();
  });

  it('without a cache name reads and writes nothing; an offline failure after a success only marks it stale', async () => {
    const fetch = jest
      .fn<Promise<string[]>, [AbortSignal]>()
      .mockResolvedValueOnce(['x'])
      .mockRejectedValueOnce(offline());
    render(<Harness fetch={fetch} deps={[]} cache="" />);
    await screen.findByText('x');
    await act(async () => held.current!.refresh());
    await waitFor(() => expect(held.current!.stale).toBe(true));
    // Unlike the server error above, being offline leaves no error in the state while rows are
    // held; stale alone tells the user.
    expect(held.current!.error).toBeUndefined();
    await expect(readCache('7', '')).resolves.toBeNull();
  });
});
