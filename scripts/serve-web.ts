// Serves the exported web build (dist/) on 127.0.0.1 as a production host would (see webServer.ts).
import { resolve } from 'node:path';

import { createWebServer } from './webServer';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4020);

createWebServer(root).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
