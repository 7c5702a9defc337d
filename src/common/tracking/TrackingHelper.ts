/*
 * Builds tracking records for users, properties, agents and branches, posts them in batches to the
 * gateway and mirrors a reduced form of each to analytics. The create methods only build a record;
 * the post methods hand a builder to `safely`, which runs it and passes the batch to `post`.
 * Platform and user are read anew for each record, and nothing is kept between calls. Consent
 * governs the analytics side alone, and screen views go there without touching the gateway.
 */
import { Gateway } from '../../api/Gateway';
import { isPremiumRole } from '../../api/models/check';
import { rolesClaim } from '../../api/models/identity';
import { constant } from '../basics/constant';
import { currentUser } from '../basics/currentUser';
import { device } from '../basics/platform/device';
import type { Device } from '../basics/platform/device.types';
import { analytics } from './analytics';
import type { ScreenViewParams } from './analytics.types';
import { TrackingPermissionHelper } from './TrackingPermissionHelper';

type Id = number | string;
type Role = string[] | string;

/** The branch fields a tracking record reads. */
export interface TrackedBranch {
  id?: Id | null;
  branch_name?: string | null;
  brand_name?: string | null;
  legal_name?: string | null;
  role?: Role | null;
}

/** The agent fields a tracking record reads. */
export interface TrackedAgent {
  id?: Id | null;
  name?: string | null;
  role?: Role | null;
  branch?: TrackedBranch | null;
}

/** The card fields a tracking record reads (a `PropertyCard` has them all). */
export interface TrackedCard {
  displayAddress?: string;
  isForSale?: boolean;
  isRecentSale?: boolean;
  listing_id?: Id | null;
  property_id?: Id | null;
  agent?: TrackedAgent | null;
}

export type TrackingSource = 'iOS' | 'Android' | 'Web';

export interface TrackingUser {
  user_name: string | undefined;
  /**
   * Passed on just as the claim holds it, with no check of its shape.
   */
  user_role: unknown;
}

/** The small record of a user event; its keys begin with "$". */
export type TrackingValue = Partial<Record<`$${string}`, unknown>>;

interface CommonFields {
  ui_source: string;
  action: string;
  key: string;
  source: TrackingSource;
  user?: TrackingUser;
}

export type PropertyTrackingRecord = {
  address: string | undefined;
  forSale: boolean | undefined;
  isRecentSale: boolean | undefined;
  listing_id?: Id;
  propertyId?: Id;
} & CommonFields;

export type AgentTrackingRecord = {
  agentId: Id | null | undefined;
  agentName: string | null | undefined;
  agentRole: Role | null | undefined;
  branchBrandName?: string | null;
  branchId?: Id | null;
  branchName?: string | null;
} & CommonFields;

export type BranchTrackingRecord = {
  branchId: Id | null | undefined;
  branchName: string | null | undefined;
  branchRole: Role | null | undefined;
  branchBrandName: string | null | undefined;
  branchLegalName: string | null | undefined;
} & CommonFields;

export type UserTrackingRecord = CommonFields & { value?: TrackingValue };

export type TrackingRecord = PropertyTrackingRecord | AgentTrackingRecord | BranchTrackingRecord | UserTrackingRecord;

/**
 * A numeric 0 counts as given; a plain truthiness test would drop it.
 */
function isGiven(id: Id | null | undefined): id is Id {
  return id !== undefined && id !== null && id !== '';
}

function currentSource(): TrackingSource {
  const os = device.os as Device['os'];
  if (os === 'web') return 'Web';
  // Any system other than web and iOS is reported as Android.
  return os === 'ios' ? 'iOS' : 'Android';
}

function trackedUser(): TrackingUser | undefined {
  const { userInfo } = currentUser();
  if (!userInfo) return undefined;
  return { user_name: userInfo.email, user_role: userInfo[rolesClaim()] };
}

/** The last fields of every record, in their order; `user` only while someone is logged in. */
function withCommon<T extends object>(fields: T, uiSource: string, action: string, key: string): T & CommonFields {
  // The spread comes first, so the common fields land last and win over a field of the same name.
  // Key order carries into the JSON body, and the tests pin it.
  const record: T & CommonFields = { ...fields, ui_source: uiSource, action, key, source: currentSource() };
  const user = trackedUser();
  // Assigned only when there is a user, so that a logged-out record has no `user` key at all.
  if (user) record.user = user;
  return record;
}

/** Sends one batch to the tracking endpoint whatever the consent, then mirrors it to analytics. */
function post(records: TrackingRecord[]): void {
  // Without records there is no request and no consent prompt.
  if (records.length === 0) return;
  // Not awaited, and a rejection is dropped, so callers never learn that a request failed.
  // Mirroring starts without waiting for the response.
  Gateway.trackUserActions(records).catch(() => undefined);
  for (const record of records) TrackingHelper.logFirebaseEvent(record);
}

/** Builds and posts a batch; tracking never fails its caller. */
function safely(build: () => TrackingRecord[]): void {
  // The builder runs inside the try, so one item that throws loses the whole batch but not the
  // caller. Later promise rejections do not reach this catch; they are handled where the promises
  // are created.
  try {
    post(build());
  } catch (error) {
    console.warn(`Tracking failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Anything but an array becomes an empty list, which `post` then ignores; null and undefined
 * entries are dropped.
 */
const present = <T>(items: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(items) ? items.filter((item): item is T => item !== null && item !== undefined) : [];

/**
 * Methods call each other through the constant rather than `this`, so they also work when passed
 * around as bare functions.
 */
export const TrackingHelper = {
  get source(): TrackingSource {
    return currentSource();
  },

  get user(): TrackingUser | undefined {
    return trackedUser();
  },

  createPropertyEvent(card: TrackedCard, uiSource: string, action: string, key = 'property'): PropertyTrackingRecord {
    const fields: Omit<PropertyTrackingRecord, keyof CommonFields> = {
      address: card.displayAddress,
      forSale: card.isForSale,
      isRecentSale: card.isRecentSale,
    };
    // An id that is not given leaves its key out instead of sending null or an empty string.
    if (isGiven(card.listing_id)) fields.listing_id = card.listing_id;
    if (isGiven(card.property_id)) fields.propertyId = card.property_id;
    return withCommon(fields, uiSource, action, key);
  },

  createAgentEvent(agent: TrackedAgent, uiSource: string, action: string): AgentTrackingRecord {
    const fields: Omit<AgentTrackingRecord, keyof CommonFields> = {
      agentId: agent.id,
      agentName: agent.name,
      agentRole: agent.role,
    };
    // The branch fields are left out when the record has no branch field, and null when it is null.
    if ('branch' in agent) {
      fields.branchBrandName = agent.branch ? agent.branch.brand_name : null;
      fields.branchId = agent.branch ? agent.branch.id : null;
      fields.branchName = agent.branch ? agent.branch.branch_name : null;
    }
    return withCommon(fields, uiSource, action, 'agent');
  },

  createBranchEvent(branch: TrackedBranch, uiSource: string, action: string): BranchTrackingRecord {
    return withCommon(
      {
        branchId: branch.id,
        branchName: branch.branch_name,
        branchRole: branch.role,
        branchBrandName: branch.brand_name,
        branchLegalName: branch.legal_name,
      },
      uiSource,
      action,
      'branch',
    );
  },

  postCorporateEvent(uiSource: string, value?: TrackingValue, action?: string): void {
    // An undefined action falls through to the default 'click' of postUserEvent.
    TrackingHelper.postUserEvent(uiSource, value, action, 'corporate');
  },

  postUserEvent(uiSource: string, value?: TrackingValue, action = 'click', key = 'user'): void {
    safely(() => {
      // Built here rather than with withCommon because the order differs: key and action lead, and
      // the value goes between source and user.
      const record: UserTrackingRecord = { key, action, ui_source: uiSource, source: currentSource() };
      if (value !== undefined && value !== null) record.value = value;
      const user = trackedUser();
      if (user) record.user = user;
      return [record];
    });
  },

  postPropertyCardEvent(uiSource: string, cards: readonly (TrackedCard | null | undefined)[], action = 'inView'): void {
    safely(() =>
      present(cards).flatMap((card) => {
        const records: TrackingRecord[] = [TrackingHelper.createPropertyEvent(card, uiSource, action)];
        const agent = card.agent;
        // Agent and branch are tested independently, so a premium branch is recorded even under an
        // ordinary agent. Both extra records say 'inView' whatever the action: a 'click' on such a
        // card gives click, inView, inView.
        if (agent && isPremiumRole(agent.role)) {
          records.push(TrackingHelper.createAgentEvent(agent, `${constant.tracking.propertyCard} - agent`, 'inView'));
        }
        if (agent?.branch && isPremiumRole(agent.branch.role)) {
          records.push(
            TrackingHelper.createBranchEvent(agent.branch, `${constant.tracking.propertyCard} - premium branch`, 'inView'),
          );
        }
        return records;
      }),
    );
  },

  postPropertyEvent(
    uiSource: string,
    cards: readonly (TrackedCard | null | undefined)[],
    action = 'inView',
    key = 'property',
  ): void {
    // Unlike postPropertyCardEvent, this adds no agent or branch records; `key` lets the same
    // fields go out under another name, such as 'listing'.
    safely(() => present(cards).map((card) => TrackingHelper.createPropertyEvent(card, uiSource, action, key)));
  },

  postAgentEvent(uiSource: string, agents: readonly (TrackedAgent | null | undefined)[], action = 'inView'): void {
    safely(() => present(agents).map((agent) => TrackingHelper.createAgentEvent(agent, uiSource, action)));
  },

  postBranchEvent(uiSource: string, branches: readonly (TrackedBranch | null | undefined)[], action = 'inView'): void {
    safely(() => present(branches).map((branch) => TrackingHelper.createBranchEvent(branch, uiSource, action)));
  },

  /** Mirrors one record to analytics once the consent gate allows it; only the four plain fields go. */
  logFirebaseEvent(record: TrackingRecord): void {
    // Copying named fields keeps the user, address and ids out of analytics.
    const params = { key: record.key, action: record.action, uiSource: record.ui_source, source: record.source };
    // The gate runs once per record, so a batch of three passes it three times.
    TrackingPermissionHelper.requestPermissionTransparency()
      .then((granted) => (granted ? analytics.logEvent(record.key, params) : undefined))
      .catch(() => undefined);
  },

  /** Logs a screen view to analytics once the consent gate allows it. */
  logScreenView(parameters: ScreenViewParams): void {
    TrackingPermissionHelper.requestPermissionTransparency()
      .then((granted) => (granted ? analytics.logScreenView(parameters) : undefined))
      .catch(() => undefined);
  },
};
