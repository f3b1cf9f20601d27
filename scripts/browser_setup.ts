// Run first by `npm test`: makes sure the journeys find Chromium and the CJK fonts, installing
// them where this process may (root with apt-get), and otherwise stopping at once with the one
// command that would, instead of a browser that fails to launch after the build.
import { execSync } from 'node:child_process';
import { planFor, thisMachine } from './browser_plan';

const plan = planFor(thisMachine());

if (plan.kind === 'install') {
  const packages = plan.packages.join(' ');
  console.log(`Chromium or its fonts are missing: installing ${packages} with apt-get …`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -qq', { stdio: 'inherit', env });
  execSync(`apt-get install -y -qq ${packages}`, { stdio: ['ignore', 'ignore', 'inherit'], env });
  console.log(`Installed ${packages}.`);
} else if (plan.kind === 'stop') {
  console.error(
    `The browser journeys need Chromium and the Noto CJK fonts, which are missing here. Run\n\n  ${plan.command}\n\nand then npm test again.`,
  );
  process.exit(1);
}
