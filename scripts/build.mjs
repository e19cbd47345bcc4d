// npm run build: builds the app and the host (what is stale, or everything with --force).
import { build, ensureDependencies } from './lib.mjs';

const force = process.argv.includes('--force');
const mode = process.argv.includes('--e2e') ? 'e2e' : 'production';
process.exit(ensureDependencies() || build({ mode, force }));
