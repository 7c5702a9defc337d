// Names every test that passed only on a retry, with what went wrong the first time, so that a flaky
// test is seen in the output rather than hidden by the retry.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

const firstFailures = new Map<TestCase, string>();
const retried: TestCase[] = [];

const firstLine = (text: string | undefined) => (text ?? '').split('\n').find((line) => line.trim()) ?? '';

export default class RetryReporter implements Reporter {
  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== 'passed' && result.status !== 'skipped' && !firstFailures.has(test)) {
      firstFailures.set(test, firstLine(result.error?.message).replace(/\u001b\[[0-9;]*m/g, ''));
    }
    if (result.status === 'passed' && result.retry > 0) retried.push(test);
  }

  onEnd(_result: FullResult): void {
    if (retried.length === 0) return;
    console.log(`\nPassed only on a retry (${retried.length}):`);
    for (const test of retried) {
      console.log(`  ${test.titlePath().filter(Boolean).join(' › ')} (${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line})`);
      console.log(`    first attempt: ${firstFailures.get(test) ?? 'failed'}`);
    }
  }

  printsToStdio(): boolean {
    return false;
  }
}
