// `npm start`: export the web build and serve it on localhost.
import { execSync } from 'node:child_process';

import { startServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
// The one web export: our pages, the bundle, the service worker and the compressed copies.
execSync('npx tsx scripts/export-web.ts dist', { stdio: 'inherit' });
const server = await startServer('dist', port);
console.log(`\nFlute Companion is running at http://127.0.0.1:${server.address().port}/\n`);
