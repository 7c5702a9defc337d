/*
 * Runs the page loader against a scripted list of answers and compares two records: the page
 * numbers it asked for and how many agents it held at each report. Together they show both when
 * loading stops and that the agents add up.
 */
import type { AgentPage } from '../../api/answers';
import { loadBranchAgents } from './loadBranchAgents';

/**
 * Ids run on from the given start: agents(10, 2) gives ids 10 and 11.
 */
const agents = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Agent ${from + i}` }));

/** Each page's answer; [] stands for a failed one. */
async function run(pages: (AgentPage | [])[], isClosed: (page: number) => boolean = () => false) {
  const asked: number[] = [];
  const shown: number[] = [];
  // The loader's isClosed takes no argument, so the last page asked is remembered here to let a
  // case close the page at a chosen request; it is 0 before the first one.
  let lastAsked = 0;
  await loadBranchAgents(
    async (page) => {
      asked.push(page);
      lastAsked = page;
      // Pages count from 1 and the array from 0. Asking beyond the script gives a failure, so one
      // request too many still shows up in asked.
      const answer = pages[page - 1];
      return answer === undefined || Array.isArray(answer) ? { kind: 'server', status: 500 } : { kind: 'ok', value: answer };
    },
    (held) => shown.push(held.length),
    () => isClosed(lastAsked),
  );
  return { asked, shown };
}

describe('loadBranchAgents', () => {
  // In the case with total 30 the largest page has 10 agents, so ceil(30 / 10) = 3 pages is the
  // limit: loading ends with 14 held and the fourth scripted page is never asked for.
  it.each([
    { case: '25 agents in pages of 10', pages: [{ agents: agents(0, 10), total: 25 }, { agents: agents(10, 10), total: 25 }, { agents: agents(20, 5), total: 25 }], asked: [1, 2, 3], shown: [10, 20, 25] },
    { case: 'a failed page ends the loading', pages: [{ agents: agents(0, 10), total: 25 }, []], asked: [1, 2], shown: [10] },
    { case: 'an empty page ends the loading', pages: [{ agents: agents(0, 10), total: 25 }, { agents: [], total: 25 }], asked: [1, 2], shown: [10] },
    {
      case: 'a total that is never reached ends after ceil(total / page size) pages',
      pages: [{ agents: agents(0, 10), total: 30 }, { agents: agents(10, 2), total: 30 }, { agents: agents(12, 2), total: 30 }, { agents: agents(14, 2), total: 30 }],
      asked: [1, 2, 3],
      shown: [10, 12, 14],
    },
    { case: 'a branch without agents', pages: [{ agents: [], total: 0 }], asked: [1], shown: [] },
  ])('$case', async ({ pages, asked, shown }) => {
    expect(await run(pages as (AgentPage | [])[])).toEqual({ asked, shown });
  });

  it('an answer that comes after the page has gone changes nothing and asks no more', async () => {
    const pages = [{ agents: agents(0, 10), total: 25 }, { agents: agents(10, 10), total: 25 }];
    // Closing takes effect once page 2 has been asked, so its request is recorded but its ten
    // agents are not reported.
    expect(await run(pages, (page) => page >= 2)).toEqual({ asked: [1, 2], shown: [10] });
  });
});
