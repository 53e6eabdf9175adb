// One closing line with every count, zeros included, for logs that are read by grep.
export default class SummaryReporter {
  counts = { passed: 0, failed: 0, flaky: 0, skipped: 0 };

  onTestEnd(test, result) {
    // Only the last attempt of a test counts.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped') return;
    const outcome = test.outcome();
    if (outcome === 'expected') this.counts[result.status === 'skipped' ? 'skipped' : 'passed']++;
    else if (outcome === 'skipped') this.counts.skipped++;
    else if (outcome === 'flaky') this.counts.flaky++;
    else this.counts.failed++;
  }

  onEnd(result) {
    const { passed, failed, flaky, skipped } = this.counts;
    console.log(`e2e: ${passed} passed, ${failed} failed, ${flaky} flaky, ${skipped} skipped (${result.status})`);
  }

  printsToStdio() {
    return true;
  }
}
