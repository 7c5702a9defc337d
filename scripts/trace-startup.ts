// A trace of one cold start of the web build (the benchmark's returning user, phone size): where the main
// thread's time goes before the first dots are drawn, and when the requests on the way left. Prints the
// main thread's busy time by kind of work, the longest tasks, and the requests in the order they left.
// STANDIN_PORT, WEB_PORT and WEB_DIST as for the benchmarks; BENCH_CPU (CPU slowdown, default 4),
// BENCH_WIDTH / BENCH_HEIGHT (default 375 x 812).
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tmpdir } from 'node:os';

import { startStandIn } from '../devserver/src';
import { startAsReturningUser } from '../e2e/returningUser';
import { launchChromium, refuseBusyPorts, runBenchmark, serveWebBuild } from './benchSupport';

const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webDist = resolve(process.env.WEB_DIST ?? 'dist');
/**
 * A factor of 1 or less leaves the CPU at full speed, since the throttling command is sent only
 * above 1.
 */
const slowdown = Number(process.env.BENCH_CPU ?? 4);
const [width, height] = [Number(process.env.BENCH_WIDTH ?? 375), Number(process.env.BENCH_HEIGHT ?? 812)];

/**
 * One entry of Chrome's trace JSON. `ts` and `dur` are in microseconds, while the page's own times
 * are in milliseconds, hence the factors of 1000 below. Only some events carry `dur`; metadata
 * events such as `thread_name` put their value in `args.name`.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
}

/**
 * Loads the page once under tracing, then joins two records of that load: the page's own clock
 * (first dots, requests) and the trace file (main-thread work). The `first-dots` mark ties them
 * together, as it picks the renderer process and ends the measured span.
 */
async function main(): Promise<void> {
  await refuseBusyPorts({ STANDIN_PORT: standInPort, WEB_PORT: webPort });
  const standIn = await startStandIn({ port: standInPort, size: 20000 });
  const web = await serveWebBuild(webDist, webPort);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width, height }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await startAsReturningUser(page, { camera: { lat: -36.8485, lng: 174.7633, zoom: 15 } });
    // Registered before navigation so that the listener exists before the page's scripts run.
    // Draws with no features are ignored and only the first match counts; its mark also lands in
    // the trace through the `blink.user_timing` category.
    await page.addInitScript(() => {
      window.addEventListener('mapsourcedrawn', (event) => {
        const { id, features, at } = (event as CustomEvent<{ id: string; features: number; at: number }>).detail;
        const log = window as unknown as { firstDots?: number };
        if (id === 'propertyShapeSource' && features > 0 && log.firstDots === undefined) {
          log.firstDots = at;
          performance.mark('first-dots');
        }
      });
    });
    const file = join(tmpdir(), `startup-trace-${process.pid}.json`);
    await browser.startTracing(page, { path: file, categories: ['toplevel', 'devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute'] });
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => (window as unknown as { firstDots?: number }).firstDots !== undefined, undefined, { timeout: 60_000 });
    const firstDots = await page.evaluate(() => (window as unknown as { firstDots: number }).firstDots);
    const requests = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
        name: e.name.replace(/^https?:\/\/[^/]+/, '').replace(/-[0-9a-f]{32}/, ''),
        start: e.startTime,
        end: e.responseEnd,
      })),
    );
    // The trace file is complete only once tracing has stopped, so this must come before the read.
    await browser.stopTracing();
    const events = (JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    rmSync(file);
    const navigation = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationStart');
    const mark = events.find((e) => e.name === 'first-dots');
    // Each renderer process can name a `CrRendererMain` thread, so the one wanted is in the
    // process that also holds the mark.
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((t) => t.pid === e.pid && t.name === 'first-dots'));
    if (!main || !mark) throw new Error('No renderer thread or first-dots mark in the trace');
    // Without a navigation event the start is worked back from the mark: a mark at 5,000,000 µs
    // with first dots at 3,000 ms gives 2,000,000 µs.
    const origin = navigation?.ts ?? mark.ts - firstDots * 1000;
    // Selection is by start time, so a task still running at the mark counts with its whole
    // duration.
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined && e.ts <= mark.ts);
    const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
    const busy = tasks.reduce((sum, task) => sum + task.dur!, 0) / 1000;
    // Time by the kind of work, counting only the outermost event of each kind inside a task.
    const kinds = ['EvaluateScript', 'v8.compile', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'ParseHTML', 'Layout', 'UpdateLayoutTree', 'Paint', 'GPUTask', 'MajorGC', 'MinorGC', 'XHRReadyStateChange'];
    const byKind = new Map<string, number>();
    for (const kind of kinds) {
      // Sorted by start, an event that begins before `end` lies within one already counted. Spans
      // 0–100, 20–50 and 120–130 total 110, not 140. Different kinds can still nest in each other,
      // so the rows need not add up to the busy time.
      const of = onMain.filter((e) => e.name === kind).sort((a, b) => a.ts - b.ts);
      let total = 0;
      let end = 0;
      for (const e of of) {
        if (e.ts >= end) {
          total += e.dur!;
          end = e.ts + e.dur!;
        }
      }
      if (total > 0) byKind.set(kind, total / 1000);
    }
    console.log(`Cold start at ${width}x${height}, CPU /${slowdown}: first dots at ${(firstDots / 1000).toFixed(2)} s; main thread busy ${busy.toFixed(0)} ms before them`);
    for (const [kind, ms] of [...byKind].sort((a, b) => b[1] - a[1])) console.log(`  ${kind.padEnd(22)}${ms.toFixed(0).padStart(7)} ms`);
    console.log('Longest tasks before the first dots (start, length):');
    for (const task of [...tasks].sort((a, b) => b.dur! - a.dur!).slice(0, 8)) {
      // The longest other event starting within the task serves as its description; a task without
      // one prints blank.
      const inner = onMain.filter((e) => e.ts >= task.ts && e.ts < task.ts + task.dur! && e !== task && e.name !== 'RunTask').sort((a, b) => b.dur! - a.dur!)[0];
      const what = inner ? `${inner.name}${inner.args?.data?.url ? ` ${inner.args.data.url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '')}` : ''}${inner.args?.data?.functionName ? ` ${inner.args.data.functionName}` : ''}` : '';
      console.log(`  ${((task.ts - origin) / 1000).toFixed(0).padStart(6)} ms ${(task.dur! / 1000).toFixed(0).padStart(5)} ms  ${what}`);
    }
    console.log('Requests (left, answered, in ms from the start):');
    for (const r of requests.filter((r) => r.start <= firstDots)) console.log(`  ${r.start.toFixed(0).padStart(6)} ${r.end.toFixed(0).padStart(6)}  ${r.name}`);
    await context.close();
  } finally {
    // Runs after a failure or timeout too, closing the browser before the two servers it talks to.
    await browser.close();
    await web.stop();
    await standIn.close();
  }
}

runBenchmark(main);
