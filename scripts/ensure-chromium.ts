// Finds the Chromium the browser tests drive; installs Debian's where that is possible.
import { execFileSync } from 'node:child_process';
import { findChromium } from '../e2e/chromium';

function hasApt(): boolean {
  try {
    execFileSync('apt-get', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function main(): number {
  if (findChromium()) return 0;
  if (process.getuid?.() === 0 && hasApt()) {
    console.log('Chromium not found: installing Debian’s chromium package…');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (findChromium()) return 0;
  }
  console.error(
    'The browser tests need Chromium and could not find it.\n' +
      'Install it (Debian/Ubuntu: "sudo apt-get install chromium") or set CHROMIUM_PATH to a Chromium or Chrome binary.\n' +
      'The tests never download a browser themselves.',
  );
  return 1;
}

process.exit(main());
