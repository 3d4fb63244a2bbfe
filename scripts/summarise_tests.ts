import { readFileSync, existsSync } from 'node:fs';
import { relative } from 'node:path';

// Prints one closing line over the Vitest JSON reports given as arguments.
let passed = 0;
let failed = 0;
let skipped = 0;
// A test that passed keeps the errors of the tries it failed: it passed only on a retry.
const onRetry: string[] = [];
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
    testResults: { name: string; assertionResults: { fullName: string; status: string; failureMessages: string[] }[] }[];
  };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + report.numTodoTests;
  for (const { name, assertionResults } of report.testResults)
    for (const test of assertionResults) if (test.status === 'passed' && test.failureMessages.length > 0) onRetry.push(`${relative(process.cwd(), name)}: ${test.fullName}`);
}
for (const test of onRetry) console.log(`passed only on a retry: ${test}`);
console.log(`tests: ${passed} passed (${onRetry.length} only on a retry), ${failed} failed, ${skipped} skipped`);
