// Serves a static web build for the browser tests: node e2e/server.mjs <folder> <port>
import { serve } from '../scripts/static-server.mjs';

const folder = process.argv[2] ?? 'dist';
const { url } = await serve(folder, Number(process.argv[3] ?? 0));
// The tests read the port off the end of this line.
console.log(`serving ${folder} on ${url.replace(/\/$/, '')}`);
