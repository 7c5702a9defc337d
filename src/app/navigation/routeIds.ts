import type { RootStackParamList } from '../../common/navigation/routes';

type RootRoute = Exclude<keyof RootStackParamList, 'Main'>;
type IdOf = (params: object | undefined) => string | undefined;

function idText(id: unknown): string | undefined {
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/**
 * Routes whose screens show one record get an id from it, so opening another property, agent or branch
 * always makes a screen of its own instead of landing on an older one of the stack with other data.
 */
export const routeIds: Partial<Record<RootRoute, IdOf>> = {
  PropertyDetail: (params) => {
    const card = (params as RootStackParamList['PropertyDetail'] | undefined)?.card;
    const id = idText(card?.property_id) ?? idText(card?.id);
    return id === undefined ? undefined : `property-${id}`;
  },
  AgentProfile: (params) => idText((params as RootStackParamList['AgentProfile'] | undefined)?.agent?.id),
  BranchProfile: (params) => idText((params as RootStackParamList['BranchProfile'] | undefined)?.branch?.id),
};
