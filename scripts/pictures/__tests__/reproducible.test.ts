import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '..', '..', '..');

// The generator runs in a child process under tsx, as `npm run pictures` does: the icon sets
// and @iconify/utils are ES modules that Jest's CommonJS runtime cannot load.
async function check(): Promise<{ code: number; out: string }> {
  const tsx = join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const script = join(root, 'scripts', 'pictures', 'generate.ts');
  try {
    const { stdout } = await promisify(execFile)(process.execPath, [tsx, script, '--check'], {
      cwd: root,
      maxBuffer: 1 << 20,
    });
    return { code: 0, out: stdout };
  } catch (error) {
    const e = error as { code?: number; stdout?: string; stderr?: string };
    return { code: e.code ?? 1, out: `${e.stdout ?? ''}${e.stderr ?? ''}` };
  }
}

describe('the committed pictures', () => {
  it('are what the generator draws, byte for byte', async () => {
    const { code, out } = await check();
    const differ = out
      .split('\n')
      .filter((line) => line.startsWith('differs: '))
      .map((line) => line.slice('differs: '.length));
    // Run `npm run pictures` and commit the output if this lists any.
    expect(differ).toEqual([]);
    expect({ code, out }).toEqual({ code: 0, out: expect.stringMatching(/ 0 differ\n$/) });
  }, 120_000);
});
