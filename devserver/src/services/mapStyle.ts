import type { Router } from '../http';
import type { Ctx } from '../data/records';
export function registerMapStyle(_router: Router, _ctx: Ctx): void {}
