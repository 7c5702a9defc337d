import type { Router } from '../http';
import type { Ctx } from '../data/records';
export function registerImages(_router: Router, _ctx: Ctx): void {}
