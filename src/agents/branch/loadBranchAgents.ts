import type { AgentPage } from '../../api/answers';
import type { AgentRecord } from '../../api/models/records';
import type { Failure, Outcome } from '../../api/outcome';

/**
 * Loads every page of a branch's agents, one after another, handing the agents held so far to `onAgents`
 * after each page. It stops once `total` agents are held, after an empty page, after ceil(total / page
 * size) pages (a total that is never reached), and as soon as `isClosed` says the page has gone: an
 * answer that comes after that is dropped. A failed page stops it too, and gives its failure.
 */
export async function loadBranchAgents(
  fetchPage: (page: number) => Promise<Outcome<AgentPage>>,
  onAgents: (agents: AgentRecord[]) => void,
  isClosed: () => boolean,
): Promise<Failure | undefined> {
  let held: AgentRecord[] = [];
  let pageSize = 0;
  for (let page = 1; !isClosed(); page += 1) {
    const outcome = await fetchPage(page);
    if (isClosed()) return undefined;
    if (outcome.kind !== 'ok') return outcome;
    const answer = outcome.value;
    const agents = answer.agents ?? [];
    if (agents.length === 0) return undefined;
    held = [...held, ...agents];
    onAgents(held);
    pageSize = Math.max(pageSize, agents.length);
    const total = typeof answer.total === 'number' && Number.isFinite(answer.total) ? answer.total : 0;
    if (held.length >= total || page >= Math.ceil(total / pageSize)) return undefined;
  }
  return undefined;
}
