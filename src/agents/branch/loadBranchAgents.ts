import type { AgentPage } from '../../api/answers';
import type { AgentRecord } from '../../api/models/records';

/**
 * Loads every page of a branch's agents, one after another, handing the agents held so far to `onAgents`
 * after each page. It stops once `total` agents are held, after an empty or failed page, after
 * ceil(total / page size) pages (a total that is never reached), and as soon as `isClosed` says the page
 * has gone: an answer that comes after that is dropped.
 */
export async function loadBranchAgents(
  fetchPage: (page: number) => Promise<AgentPage | []>,
  onAgents: (agents: AgentRecord[]) => void,
  isClosed: () => boolean,
): Promise<void> {
  let held: AgentRecord[] = [];
  let pageSize = 0;
  for (let page = 1; !isClosed(); page += 1) {
    const answer = await fetchPage(page);
    if (isClosed() || Array.isArray(answer)) return;
    const agents = answer.agents ?? [];
    if (agents.length === 0) return;
    held = [...held, ...agents];
    onAgents(held);
    pageSize = Math.max(pageSize, agents.length);
    const total = typeof answer.total === 'number' && Number.isFinite(answer.total) ? answer.total : 0;
    if (held.length >= total || page >= Math.ceil(total / pageSize)) return;
  }
}
