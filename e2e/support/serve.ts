// Serves the web export (dist/) on 127.0.0.1 for the browser tests: `tsx e2e/support/serve.ts [port]`.
import path from 'node:path';

import { createStaticServer } from '../../scripts/support/staticServer';

const root = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../../dist'));
const port = Number(process.argv[2] ?? process.env.E2E_PORT ?? 4173);

createStaticServer(root).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
});
