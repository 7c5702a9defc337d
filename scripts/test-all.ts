// `npm test`: every check of the project, as a list of stages. Stages that need nothing from each other
// run side by side; a stage with `after` starts once those stages have passed (and is skipped when one
// failed). Each stage's output is printed whole when it ends, so parallel stages do not interleave;
// the run ends with each stage's result and wall time. Add a check by adding a stage. The web build and
// the browser tests after it take longest, so the other stages run at a lower CPU priority beside them.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

interface Stage {
  name: string;
  command: string;
  after?: string[];
  /** On the longest path of the run: not given a lower priority. */
  critical?: boolean;
}

const webDist = process.env.WEB_DIST ?? 'dist';

const stages: Stage[] = [
  { name: 'types (native)', command: 'tsc -p tsconfig.json' },
  { name: 'types (web)', command: 'tsc -p tsconfig.web.json' },
  { name: 'types (node)', command: 'tsc -p tsconfig.node.json' },
  { name: 'eslint', command: 'npm run --silent lint:code' },
  { name: 'dependency rules', command: 'npm run --silent lint:deps' },
  { name: 'native bundles', command: 'bash scripts/bundle-native.sh' },
  { name: 'native projects', command: 'npm run --silent test:native-config' },
  // Half the cores: the other stages run beside it, and a starved worker times its tests out.
  { name: 'unit and component tests', command: 'jest --maxWorkers=50%' },
  { name: 'stand-in tests', command: 'npm run --silent test:devserver' },
  { name: 'web build', command: 'npm run --silent web:build', critical: true },
  { name: 'size budget', command: 'tsx scripts/size-budget.ts', after: ['web build'] },
  { name: 'browser tests', command: 'playwright test', after: ['web build'], critical: true },
];

interface Outcome {
  stage: Stage;
  status: 'passed' | 'failed' | 'skipped';
  ms: number;
}

const bin = resolve(__dirname, '../node_modules/.bin');
const started = Date.now();
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function run(stage: Stage): Promise<Outcome> {
  const from = Date.now();
  return new Promise((done) => {
    const child = spawn(stage.critical ? stage.command : `nice -n 10 ${stage.command}`, {
      shell: true,
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, WEB_DIST: webDist, PATH: `${bin}:${process.env.PATH}`, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      const ms = Date.now() - from;
      const status = code === 0 ? 'passed' : 'failed';
      const text = Buffer.concat(output).toString('utf8').trimEnd();
      console.log(`\n=== ${stage.name}: ${status} in ${seconds(ms)} (${stage.command})`);
      if (text) console.log(text);
      done({ stage, status, ms });
    });
  });
}

async function main(): Promise<void> {
  const names = new Set(stages.map((stage) => stage.name));
  for (const stage of stages) {
    for (const needed of stage.after ?? []) if (!names.has(needed)) throw new Error(`${stage.name} waits on an unknown stage: ${needed}`);
  }
  const outcomes = new Map<string, Promise<Outcome>>();
  const start = (stage: Stage): Promise<Outcome> => {
    let outcome = outcomes.get(stage.name);
    if (!outcome) {
      outcome = Promise.all((stage.after ?? []).map((name) => start(stages.find((s) => s.name === name)!))).then((before) =>
        before.every((o) => o.status === 'passed') ? run(stage) : { stage, status: 'skipped' as const, ms: 0 },
      );
      outcomes.set(stage.name, outcome);
    }
    return outcome;
  };
  const results = await Promise.all(stages.map(start));
  console.log(`\nStages (wall time ${seconds(Date.now() - started)}):`);
  for (const { stage, status, ms } of results) console.log(`  ${stage.name.padEnd(28)}${status.padEnd(9)}${seconds(ms).padStart(9)}`);
  const failed = results.filter((result) => result.status !== 'passed');
  if (failed.length > 0) {
    console.log(`Failed or skipped: ${failed.map((result) => result.stage.name).join(', ')}`);
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
