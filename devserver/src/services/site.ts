import type { Router } from '../http';
import type { Ctx } from '../data/records';
import type { Identity } from './identity';
export function registerSite(_router: Router, _ctx: Ctx, _identity: Identity): void {}
