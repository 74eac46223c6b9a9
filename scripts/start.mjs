// `npm start`: export the web build and serve it on localhost.
import { execSync } from 'node:child_process';

import { startServer } from './serve.mjs';

const port = Number(process.env.PORT ?? 8081);
// Our own web pages are built into public/, which the export copies.
execSync('npm run build:pages', { stdio: 'inherit' });
execSync('npx expo export -p web --output-dir dist', { stdio: 'inherit' });
const server = await startServer('dist', port);
console.log(`\nFlute Companion is running at http://127.0.0.1:${server.address().port}/\n`);
