// What the stand-in keeps in memory while it runs: accounts, favourites, claims, owner features,
// uploaded pictures and the records the app posts. Everything starts again from the seed at each start.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Account {
  uid: number;
  email: string;
  givenName: string;
  familyName: string;
  roles: string[];
  salt: Buffer;
  passwordHash: Buffer;
}

export interface Favourite {
  itemType: 'listing' | 'property';
  itemId: number;
  addedAt: number;
}

export interface Upload {
  id: string;
  bytes: Buffer;
  contentType: string;
}

export interface OwnerFeature {
  key: string;
  value: unknown;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, { N: 1024, r: 8, p: 1 });
}

export class StandInState {
  readonly accounts = new Map<number, Account>();
  readonly favourites = new Map<number, Favourite[]>();
  /** Property id → uid of the claimant; a property absent here falls back to the generated claim. */
  readonly claims = new Map<number, number>();
  readonly ownerFeatures = new Map<number, OwnerFeature[]>();
  /** Property id → path of the owner's uploaded photo on the picture server. */
  readonly propertyImages = new Map<number, string[]>();
  readonly uploads = new Map<string, Upload>();
  uploadBytes = 0;
  readonly trackedActions: { deviceId: string; actions: unknown[]; at: number }[] = [];
  readonly enquiries: Record<string, unknown>[] = [];
  private nextUid = 1100;

  addAccount(email: string, password: string, givenName: string, familyName: string, roles: string[], uid?: number): Account {
    const salt = randomBytes(16);
    const account: Account = {
      uid: uid ?? this.nextUid++,
      email,
      givenName,
      familyName,
      roles,
      salt,
      passwordHash: hashPassword(password, salt),
    };
    this.accounts.set(account.uid, account);
    return account;
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  checkPassword(account: Account, password: string): boolean {
    return timingSafeEqual(hashPassword(password, account.salt), account.passwordHash);
  }

  setPassword(account: Account, password: string): void {
    account.passwordHash = hashPassword(password, account.salt);
  }

  favouritesOf(uid: number): Favourite[] {
    let list = this.favourites.get(uid);
    if (!list) {
      list = [];
      this.favourites.set(uid, list);
    }
    return list;
  }
}
