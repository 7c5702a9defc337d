// The web build's size budget (a stage of `npm test`, after the web build): fails when the shell, or the
// shell with the map engine's chunk and worker, passes its budget in gzip bytes, and prints both.
// Usage: tsx scripts/size-budget.ts [build folder, default WEB_DIST or dist]
import { resolve } from 'node:path';

import { firstScreenSizes, kib, scriptSizes } from './bundleSizes';

// The shell's budget leaves room for what the first screen needs; the map engine's chunk and worker are
// the published engine build (about 410 KiB together, all but a few KiB of it the engine itself), so the
// second budget is the first plus that.
const budgets = { shell: 450 * 1024, withMap: 860 * 1024 };

const dist = resolve(process.argv[2] ?? process.env.WEB_DIST ?? 'dist');
const sizes = firstScreenSizes(scriptSizes(dist));
const rows = [
  ['shell (the scripts index.html names)', sizes.shell, budgets.shell],
  ['shell + map chunk + map worker', sizes.withMap, budgets.withMap],
] as const;
let over = false;
for (const [label, size, budget] of rows) {
  const fits = size <= budget;
  over ||= !fits;
  console.log(`${label.padEnd(40)}${kib(size).padStart(9)} gzip  (budget ${kib(budget)})${fits ? '' : '  OVER BUDGET'}`);
}
if (over) {
  console.error('The web build is over its size budget: move what the first screen does not need into a later chunk.');
  process.exitCode = 1;
}
