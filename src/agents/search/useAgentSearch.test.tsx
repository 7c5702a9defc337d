/*
 * Drives the debounced search hook with fake timers and stubbed calls. Agent requests stay open
 * until a test settles them by their term, while branches and locations answer at once with
 * nothing, so the tests decide when and in which order agent answers arrive. Typing goes through a
 * helper that also lets the delay run out; tests about the delay itself move the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AddressSearchCalls } from '../../api/AddressSearchApi';
import type { AgentSearchRecord } from '../../api/answers';
import { BrivaneCalls } from '../../api/BrivaneApi';
import type { Outcome } from '../../api/outcome';
import { useAgentSearch } from './useAgentSearch';

const agent = (name: string): AgentSearchRecord => ({ id: name.length, name, type: 'agent' });

/**
 * Both maps hold the resolver of the latest request for a term. When a term is asked for again, as
 * after a retry, the new resolver replaces the old one, so settling it answers the second request.
 */
let agentAnswers: Record<string, (value: AgentSearchRecord[]) => void>;
let agentOutcomes: Record<string, (outcome: Outcome<AgentSearchRecord[]>) => void>;

// The clock is faked before any hook is rendered, so the hook's setTimeout is under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  agentAnswers = {};
  agentOutcomes = {};
  jest.spyOn(BrivaneCalls, 'fetchAgentList').mockImplementation(
    (term) =>
      new Promise((resolve) => {
        agentOutcomes[term] = resolve;
        agentAnswers[term] = (value) => resolve({ kind: 'ok', value });
      }),
  );
  jest.spyOn(BrivaneCalls, 'fetchBranchList').mockResolvedValue({ kind: 'ok', value: [] });
  jest.spyOn(AddressSearchCalls, 'fetchAddressSearch').mockResolvedValue({ kind: 'ok', value: [] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by the full 500 ms fires the pending search inside act, so the state change and the
 * requests it starts are processed before the helper returns.
 */
async function type(search: (text: string) => void, text: string) {
  await act(async () => {
    search(text);
    jest.advanceTimersByTime(500);
  });
}

describe('useAgentSearch', () => {
  // The rows sit on both sides of the two limits: one character asks for nothing, two ask for
  // names only, three ask for locations too.
  it.each([
    ['P', [], []],
    ['Po', ['Po'], []],
    ['Pon', ['Pon'], ['Pon']],
  ])('%s searches names %j and locations %j', async (text, names, places) => {
    const { result } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, text);
    expect((BrivaneCalls.fetchAgentList as jest.Mock).mock.calls.map(([t]) => t)).toEqual(names);
    expect((BrivaneCalls.fetchBranchList as jest.Mock).mock.calls.map(([t]) => t)).toEqual(names);
    expect((AddressSearchCalls.fetchAddressSearch as jest.Mock).mock.calls.map(([t]) => t)).toEqual(places);
  });

  it('waits 500 ms after the last change and searches only the last text', async () => {
    const { result } = await renderHook(() => useAgentSearch());
    await act(async () => {
      result.current.fetchSearch('An');
      jest.advanceTimersByTime(400);
      result.current.fetchSearch('Ana');
      // By now 899 ms have passed since 'An' but only 499 since 'Ana'. The second change cancelled
      // the first timer, so nothing has been asked; one more millisecond starts the search for
      // 'Ana' alone.
      jest.advanceTimersByTime(499);
    });
    expect(BrivaneCalls.fetchAgentList).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect((BrivaneCalls.fetchAgentList as jest.Mock).mock.calls).toEqual([['Ana']]);
  });

  it('drops an answer for a text that is no longer current', async () => {
    const { result } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, 'An');
    await type(result.current.fetchSearch, 'Ana P');
    await act(async () => agentAnswers['Ana P']([agent('Ana Parata')]));
    // The older request answers last. Its two agents must not replace the single one already shown
    // for 'Ana P'.
    await act(async () => agentAnswers.An([agent('Andrew'), agent('Ana Parata')]));
    expect(result.current.agentSearchResults.map((a) => a.name)).toEqual(['Ana Parata']);
  });

  it('changes nothing after the screen has gone, and a pending search never starts', async () => {
    const { result, unmount } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, 'Ana');
    // Leaves two things open when the screen goes: the unanswered request for 'Ana' and the timer
    // for 'Bo', whose 500 ms have not run out.
    await act(async () => result.current.fetchSearch('Bo'));
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      agentAnswers.Ana([agent('Ana Parata')]);
    });
    // Only 'Ana' was asked for: unmounting cleared the timer, so the 1000 ms that followed started
    // no search for 'Bo'.
    expect((BrivaneCalls.fetchAgentList as jest.Mock).mock.calls).toEqual([['Ana']]);
  });

  it('a failed search is no empty answer: it says so, keeps no results, and "retry" asks again for what failed', async () => {
    const { result } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, 'Ana');
    await act(async () => agentOutcomes.Ana({ kind: 'timeout' }));
    expect(result.current.failure).toEqual({ kind: 'timeout' });
    expect(result.current.agentSearchResults).toEqual([]);
    // Retry repeats only the searches that carry a failure, with the text unchanged, and does so
    // without the 500 ms delay.
    await act(async () => result.current.retry());
    expect((BrivaneCalls.fetchAgentList as jest.Mock).mock.calls).toEqual([['Ana'], ['Ana']]);
    // The branches and the locations had answered: they are not asked again.
    expect(BrivaneCalls.fetchBranchList).toHaveBeenCalledTimes(1);
    await act(async () => agentAnswers.Ana([agent('Ana Parata')]));
    expect(result.current.failure).toBeUndefined();
    expect(result.current.agentSearchResults.map((a) => a.name)).toEqual(['Ana Parata']);
  });

  it('keeps the last results shown while the next text is on its way', async () => {
    const { result } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, 'An');
    await act(async () => agentAnswers.An([agent('Andrew')]));
    // The request for 'Ana' is left unanswered on purpose, so the hook is still loading when the
    // results are read and must show those for 'An'.
    await type(result.current.fetchSearch, 'Ana');
    expect(result.current.agentSearchResults.map((a) => a.name)).toEqual(['Andrew']);
  });
});
