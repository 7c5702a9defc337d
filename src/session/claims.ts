import { getSettings } from '../common/settings';
import type { UserInfo } from './identity.types';

/** Key of the claim holding the back end's application metadata (its `uid` is the user's id there). */
export function applicationMetadataClaim(): string {
  return `${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`;
}

/** Key of the claim holding the user's role words. */
export function rolesClaim(): string {
  return `${getSettings().AUTH0_CLAIM_NAMESPACE}/roles`;
}

/** The user's id at the back end, or null when the user info or the claim lacks it. */
export function userIdOf(userInfo: UserInfo | null | undefined): string | null {
  const metadata = userInfo?.[applicationMetadataClaim()];
  if (!metadata || typeof metadata !== 'object') return null;
  const uid = (metadata as { uid?: unknown }).uid;
  if (typeof uid === 'string') return uid === '' ? null : uid;
  return typeof uid === 'number' && Number.isFinite(uid) ? String(uid) : null;
}

/** The user's role words; empty when the claim is missing. */
export function rolesOf(userInfo: UserInfo | null | undefined): string[] {
  const roles = userInfo?.[rolesClaim()];
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
}
