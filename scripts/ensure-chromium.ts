// Finds the Chromium the browser tests drive; installs Debian's where that is possible.
import { execFileSync } from 'node:child_process';
import chromium from '../e2e/chromium.js';

const { findChromium } = chromium;

if (findChromium()) process.exit(0);

const isRoot = process.getuid?.() === 0;
const hasApt = (() => {
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();

if (isRoot && hasApt) {
  console.log('Chromium not found: installing Debian’s chromium package…');
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (findChromium()) process.exit(0);
}

console.error(
  'The browser tests need Chromium and could not find it.\n' +
    'Install it (Debian/Ubuntu: "sudo apt-get install chromium") or set CHROMIUM_PATH to a Chromium or Chrome binary.\n' +
    'The tests never download a browser themselves.',
);
process.exit(1);
