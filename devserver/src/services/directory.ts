// Agents and branches: their listings and sales on the gateway, the directory of the commercial user
// service (by area, sorted, paged) and the web API's name search.
import { distanceMetres, roundTo } from '../geo';
import { fold } from '../format';
import { HttpError, json, numberParam, type Router } from '../http';
import { agentFull, agentRecord, agentStats, branchFull, branchRecord, cardOf, fullAddress, priceTexts, type Ctx } from '../data/records';
import { PropertyState, type Agent, type Branch, type Property } from '../data/world';

/**
 * Page size of the commercial agent and branch lists; a branch's own agent list passes a smaller
 * one.
 */
const PAGE = 10;
// A branch has 3 to 8 agents; smaller pages let the app's page-after-page loading show.
const BRANCH_AGENTS_PAGE = 5;

/**
 * Pages count from 1, so page 3 of size 5 is slice(10, 15). A missing, zero or non-numeric value
 * becomes page 1, a negative one is raised to 1, and 2.7 is read as 2. A page past the end is an
 * empty list, not an error.
 */
function page<T>(items: T[], pageValue: string | null, size = PAGE): T[] {
  const n = Math.max(1, Math.floor(Number(pageValue) || 1));
  return items.slice((n - 1) * size, n * size);
}

function byName(a: { name: string }, b: { name: string }) {
  return a.name.localeCompare(b.name);
}

export function registerDirectory(router: Router, ctx: Ctx): void {
  const { world } = ctx;
  // An agent's id is its position in world.agents plus 7001, so "7001" reads index 0. The array
  // must therefore never be reordered in place. Text that is not a number gives a NaN index, finds
  // nothing and ends in the 404.
  const agentById = (value: string) => {
    const agent = world.agents[Number(value) - 7001];
    if (!agent) throw new HttpError(404, 'No such agent', { error: 'not_found' });
    return agent;
  };
  // Works like agentById, with branch ids counted from 5001: "5003" reads index 2.
  const branchById = (value: string) => {
    const branch = world.branches[Number(value) - 5001];
    if (!branch) throw new HttpError(404, 'No such branch', { error: 'not_found' });
    return branch;
  };
  const cards = (list: Property[]) => json(200, { cards: list.map((p) => cardOf(ctx, p)) });
  // Gathers the properties of one or more agents, from their sales or their current listings. The
  // set is needed because agents of one branch may share a property, which must give only one
  // card.
  const listingsOf = (agentIndexes: number[], sales: boolean) => {
    const seen = new Set<number>();
    const out: Property[] = [];
    for (const a of agentIndexes) {
      for (const i of sales ? world.agents[a].saleIndexes : world.agents[a].listingIndexes) {
        if (!seen.has(i)) {
          seen.add(i);
          out.push(world.properties[i]);
        }
      }
    }
    // Newest first. Dates are compared as text, so their format has to sort in time order; a
    // property without a date counts as '' and goes last. Equal dates fall back to the lower id,
    // which keeps the order stable between runs.
    return out.sort((x, y) => (y.date ?? '').localeCompare(x.date ?? '') || x.id - y.id);
  };

  router.get('/gateway/agents/recommendation', (req) => {
    const lat = numberParam(req.query.get('lat'));
    const lng = numberParam(req.query.get('lon'));
    const suburb = world.suburbs.find((s) => String(s.id) === req.query.get('suburb_id'));
    // An unknown suburb or a missing coordinate gives an empty list with status 200, unlike the
    // directory routes below, which answer 404 for an unknown area.
    if (lat === null || lng === null || !suburb) return json(200, { agents: [] });
    // The filter makes a new array, so the sort cannot disturb world.agents, whose order the id
    // lookup depends on. Premium agents come first, then those with more sales in this suburb,
    // then the lower id, and ten are kept.
    const agents = world.agents
      .filter((a) => a.suburbIndexes.has(suburb.index))
      .sort((a, b) => Number(b.premium) - Number(a.premium) || (b.salesBySuburb.get(suburb.index) ?? 0) - (a.salesBySuburb.get(suburb.index) ?? 0) || a.id - b.id)
      .slice(0, 10)
      .map((agent) => {
        // Looks through all of the agent's sales, in any suburb, for the one closest to the
        // requested point. The strict comparison keeps the first of two equally distant sales. An
        // agent without sales leaves this undefined, and the answer then carries null.
        let nearest: Property | undefined;
        let best = Infinity;
        for (const i of agent.saleIndexes) {
          const p = world.properties[i];
          const d = distanceMetres(lat, lng, p.lat, p.lng);
          if (d < best) {
            best = d;
            nearest = p;
          }
        }
        return {
          ...agentRecord(ctx, agent),
          stats: agentStats(agent, suburb.index),
          nearest_sold_property: nearest
            ? { property_id: nearest.id, address: fullAddress(ctx, nearest), distance: roundTo(best, 1), price: priceTexts(nearest).display_price, date: nearest.date }
            : null,
        };
      });
    return json(200, { agents });
  });
  router.get('/gateway/agents/:id/listings', (req) => cards(listingsOf([agentById(req.params.id).index], false)));
  router.get('/gateway/agents/:id/recent_sales', (req) => cards(listingsOf([agentById(req.params.id).index], true)));
  router.get('/gateway/branch/:id/listings', (req) => cards(listingsOf(branchById(req.params.id).agentIndexes, false)));
  router.get('/gateway/branch/:id/recent_sales', (req) => cards(listingsOf(branchById(req.params.id).agentIndexes, true)));
  router.get('/gateway/branch/:id/agents', (req) => {
    const branch = branchById(req.params.id);
    // Mapping indexes to agents builds a new array, so the branch's own agentIndexes keep their
    // order. Sorting comes before paging so that pages neither overlap nor skip anyone, and total
    // counts the whole branch.
    const agents = branch.agentIndexes.map((i) => world.agents[i]).sort((a, b) => Number(b.premium) - Number(a.premium) || byName(a, b));
    return json(200, {
      agents: page(agents, req.query.get('page'), BRANCH_AGENTS_PAGE).map((a) => ({ ...agentRecord(ctx, a), stats: agentStats(a, branch.suburbIndex) })),
      total: agents.length,
    });
  });

  // The directory of the commercial user service.
  router.get('/commercial/agents', (req) => {
    // Ids that match no agent are dropped instead of failing the request, and the others keep the
    // order asked for. An empty ids value becomes Number('') = 0, index -7001, and so an empty
    // list.
    const ids = (req.query.get('ids') ?? '').split(',').map((s) => world.agents[Number(s) - 7001]).filter((a): a is Agent => !!a);
    const detail = req.query.get('detail') === 'true';
    return json(200, { agents: ids.map((a) => (detail ? agentFull(ctx, a) : agentRecord(ctx, a))) });
  });
  router.get('/commercial/branches', (req) => {
    const ids = (req.query.get('ids') ?? '').split(',').map((s) => world.branches[Number(s) - 5001]).filter((b): b is Branch => !!b);
    const detail = req.query.get('detail') === 'true';
    return json(200, { branches: ids.map((b) => (detail ? branchFull(ctx, b) : branchRecord(ctx, b))) });
  });

  // Turns a suburb or city id into positions in world.suburbs. Any kind other than 'suburbs' is
  // treated as a city, so callers check the kind first. For a city the result is the world's own
  // array, which callers must only read.
  const areaSuburbs = (kind: string, id: string): number[] => {
    if (kind === 'suburbs') {
      const suburb = world.suburbs.find((s) => String(s.id) === id);
      if (!suburb) throw new HttpError(404, 'No such suburb', { error: 'not_found' });
      return [suburb.index];
    }
    const city = world.cities.find((c) => String(c.id) === id);
    if (!city) throw new HttpError(404, 'No such city', { error: 'not_found' });
    return city.suburbIndexes;
  };

  router.get('/commercial/:kind/:id/agents', (req) => {
    if (req.params.kind !== 'suburbs' && req.params.kind !== 'cities') throw new HttpError(404, 'Not found');
    const area = areaSuburbs(req.params.kind, req.params.id);
    // Sums the agent's sales over the suburbs of the area, with a suburb missing from the map
    // counting 0. Sales of 3 and 2 in two suburbs of a city give 5.
    const salesIn = (a: Agent) => area.reduce((s, i) => s + (a.salesBySuburb.get(i) ?? 0), 0);
    const agents = world.agents.filter((a) => area.some((i) => a.suburbIndexes.has(i)));
    const brandOf = (a: Agent) => world.branches[a.branchIndex].brand;
    // The keys are the exact values of the sort parameter, capitals included. Ties in the counts
    // and in the agency are settled by name.
    const sorts: Record<string, (a: Agent, b: Agent) => number> = {
      Listings: (a, b) => b.listingIndexes.length - a.listingIndexes.length || byName(a, b),
      Sales: (a, b) => salesIn(b) - salesIn(a) || byName(a, b),
      Name: byName,
      Agency: (a, b) => brandOf(a).localeCompare(brandOf(b)) || byName(a, b),
    };
    // Without a sort value, or with one such as "Price" that the table lacks, premium agents lead,
    // followed by sales in the area and then name.
    const sort = sorts[req.query.get('sort') ?? ''] ?? ((a: Agent, b: Agent) => Number(b.premium) - Number(a.premium) || salesIn(b) - salesIn(a) || byName(a, b));
    agents.sort(sort);
    return json(200, {
      agents: page(agents, req.query.get('page')).map((a) => ({
        ...agentRecord(ctx, a),
        stats: { sales_in_area: salesIn(a), sales: a.saleIndexes.length, for_sales: a.listingIndexes.length },
      })),
      total: agents.length,
    });
  });

  router.get('/commercial/:kind/:id/branches/:searchType', (req) => {
    if (req.params.kind !== 'suburbs' && req.params.kind !== 'cities') throw new HttpError(404, 'Not found');
    const rentals = req.params.searchType === 'rentals';
    if (!rentals && req.params.searchType !== 'sales') throw new HttpError(404, 'searchType is sales or rentals');
    // A set, because count tests the suburb of every listing against it.
    const area = new Set(areaSuburbs(req.params.kind, req.params.id));
    // Adds up, over the branch's agents, the listings that are in the given state and lie inside
    // the area.
    const count = (b: Branch, state: number) =>
      b.agentIndexes.reduce((s, a) => s + world.agents[a].listingIndexes.filter((i) => world.properties[i].state === state && area.has(world.properties[i].suburbIndex)).length, 0);
    // For rentals a branch needs at least one home for rent in the area. For sales it is enough
    // that its office is there or that one of its agents covers a suburb of the area, even with
    // nothing listed at the moment.
    const branches = world.branches.filter((b) =>
      rentals ? count(b, PropertyState.forRent) > 0 : area.has(b.suburbIndex) || b.agentIndexes.some((a) => [...area].some((i) => world.agents[a].suburbIndexes.has(i))),
    );
    const nameOf = (b: Branch) => `${b.brand} ${world.suburbs[b.suburbIndex].name}`;
    const sorts: Record<string, (a: Branch, b: Branch) => number> = {
      Listings: (a, b) => count(b, PropertyState.forSale) - count(a, PropertyState.forSale) || a.id - b.id,
      Rentals: (a, b) => count(b, PropertyState.forRent) - count(a, PropertyState.forRent) || a.id - b.id,
      Name: (a, b) => nameOf(a).localeCompare(nameOf(b)),
      Agency: (a, b) => a.brand.localeCompare(b.brand) || a.id - b.id,
    };
    // Sorting in place is harmless here because the filter above returned a new array;
    // world.branches has to stay in id order.
    branches.sort(sorts[req.query.get('sort') ?? ''] ?? ((a, b) => Number(b.premium) - Number(a.premium) || a.id - b.id));
    return json(200, { branches: page(branches, req.query.get('page')).map((b) => branchFull(ctx, b)), total: branches.length });
  });

  // Name search of the web API.
  const limitOf = (value: string | null) => Math.max(1, Math.min(100, Math.floor(Number(value) || 25)));
  router.get('/api/v1/agents/search', (req) => {
    const term = fold(req.query.get('search_term') ?? '');
    // Without this return an empty term would match everyone, since the test below would look for
    // a single space and each padded name starts with one.
    if (!term) return json(200, { agents: [] });
    // A match starts at the beginning of a word of the name ("con" and "o connor" both find O'Connor).
    const found = world.agents.filter((a) => ` ${fold(a.name)}`.includes(` ${term}`));
    found.sort((a, b) => Number(b.premium) - Number(a.premium) || byName(a, b));
    // The limit is 25 when missing, zero or not a number, and is otherwise held between 1 and 100:
    // 500 becomes 100 and -3 becomes 1.
    return json(200, { agents: found.slice(0, limitOf(req.query.get('limit'))).map((a) => agentRecord(ctx, a)) });
  });
  router.get('/api/v1/branches/search', (req) => {
    const term = fold(req.query.get('search_term') ?? '');
    if (!term) return json(200, { branches: [] });
    // Matches anywhere in the brand and suburb name, not only at the start of a word as for
    // agents. Results keep the order of world.branches.
    const found = world.branches.filter((b) => fold(`${b.brand} ${world.suburbs[b.suburbIndex].name}`).includes(term));
    // Search results are listed by name, so every result carries one.
    return json(200, {
      branches: found.slice(0, limitOf(req.query.get('limit'))).map((b) => ({ ...branchRecord(ctx, b), name: `${b.brand} ${world.suburbs[b.suburbIndex].name}` })),
    });
  });
}
