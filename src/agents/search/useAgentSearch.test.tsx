import { act, renderHook } from '@testing-library/react-native';

import { AddressSearchApi } from '../../api/AddressSearchApi';
import type { AgentSearchRecord } from '../../api/answers';
import { BrivaneApi } from '../../api/BrivaneApi';
import { useAgentSearch } from './useAgentSearch';

const agent = (name: string): AgentSearchRecord => ({ id: name.length, name, type: 'agent' });

let agentAnswers: Record<string, (value: AgentSearchRecord[]) => void>;

beforeEach(() => {
  jest.useFakeTimers();
  agentAnswers = {};
  jest.spyOn(BrivaneApi, 'fetchAgentList').mockImplementation((term) => new Promise((resolve) => (agentAnswers[term] = resolve)));
  jest.spyOn(BrivaneApi, 'fetchBranchList').mockResolvedValue([]);
  jest.spyOn(AddressSearchApi, 'fetchAddressSearch').mockResolvedValue([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function type(search: (text: string) => void, text: string) {
  await act(async () => {
    search(text);
    jest.advanceTimersByTime(500);
  });
}

describe('useAgentSearch', () => {
  it.each([
    ['P', [], []],
    ['Po', ['Po'], []],
    ['Pon', ['Pon'], ['Pon']],
  ])('%s searches names %j and locations %j', async (text, names, places) => {
    const { result } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, text);
    expect((BrivaneApi.fetchAgentList as jest.Mock).mock.calls.map(([t]) => t)).toEqual(names);
    expect((BrivaneApi.fetchBranchList as jest.Mock).mock.calls.map(([t]) => t)).toEqual(names);
    expect((AddressSearchApi.fetchAddressSearch as jest.Mock).mock.calls.map(([t]) => t)).toEqual(places);
  });

  it('waits 500 ms after the last change and searches only the last text', async () => {
    const { result } = await renderHook(() => useAgentSearch());
    await act(async () => {
      result.current.fetchSearch('An');
      jest.advanceTimersByTime(400);
      result.current.fetchSearch('Ana');
      jest.advanceTimersByTime(499);
    });
    expect(BrivaneApi.fetchAgentList).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect((BrivaneApi.fetchAgentList as jest.Mock).mock.calls).toEqual([['Ana']]);
  });

  it('drops an answer for a text that is no longer current', async () => {
    const { result } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, 'An');
    await type(result.current.fetchSearch, 'Ana P');
    await act(async () => agentAnswers['Ana P']([agent('Ana Parata')]));
    await act(async () => agentAnswers.An([agent('Andrew'), agent('Ana Parata')]));
    expect(result.current.agentSearchResults.map((a) => a.name)).toEqual(['Ana Parata']);
  });

  it('changes nothing after the screen has gone, and a pending search never starts', async () => {
    const { result, unmount } = await renderHook(() => useAgentSearch());
    await type(result.current.fetchSearch, 'Ana');
    await act(async () => result.current.fetchSearch('Bo'));
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
      agentAnswers.Ana([agent('Ana Parata')]);
    });
    expect((BrivaneApi.fetchAgentList as jest.Mock).mock.calls).toEqual([['Ana']]);
  });
});
