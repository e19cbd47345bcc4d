// npm start: installs and builds what is missing or stale, then runs the host.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { build, ensureDependencies, root } from './lib.mjs';

const code = ensureDependencies() || build();
if (code !== 0) process.exit(code);

const host = spawn(process.execPath, [join(root, 'build/host/main.mjs')], { cwd: root, stdio: 'inherit' });
// The host stops itself on Ctrl-C (the terminal signals the whole group); pass on a plain kill too.
for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => host.kill(signal));
process.on('SIGINT', () => {});
host.on('exit', (status, signal) => process.exit(status ?? (signal ? 1 : 0)));
