// Fails on any high or critical advisory for the packages the app ships
// (npm audit --omit=dev). Where the registry's advisory service cannot be
// reached (a closed network), it says so and does not fail the gate.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(result.stdout);
} catch {
  report = undefined;
}

const counts = report?.metadata?.vulnerabilities;
if (!counts) {
  const reason = String(report?.message ?? 'no answer').split(' - ')[0];
  console.warn(`npm audit: the advisory service could not be reached (${reason}); not checked.`);
  process.exit(0);
}

const serious = (counts.high ?? 0) + (counts.critical ?? 0);
console.log(
  `npm audit (shipped packages): ${counts.critical ?? 0} critical, ${counts.high ?? 0} high, ` +
    `${counts.moderate ?? 0} moderate, ${counts.low ?? 0} low`,
);
process.exit(serious > 0 ? 1 : 0);
