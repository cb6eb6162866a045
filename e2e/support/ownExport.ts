import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createStaticServer } from '../../scripts/support/staticServer';
import { test } from './test';

/**
 * A build of its own for the tests of one file, with these publisher settings: exported before them
 * into a folder of its own and served on a free port, both gone after them. Gives the server's origin,
 * known once the export is up.
 */
export function servedExportOf(name: string, settings: Record<string, string>): () => string {
  let folder: string | undefined;
  let server: Server | undefined;
  let origin = '';
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    test.setTimeout(300_000);
    folder = fs.mkdtempSync(path.join(os.tmpdir(), `zorvel-${name}-`));
    execFileSync('npx', ['tsx', 'scripts/exportWeb.ts', folder], {
      env: { ...process.env, ...settings },
      stdio: 'ignore',
    });
    const serving = createStaticServer(folder);
    server = serving;
    await new Promise<void>((resolve) => serving.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(serving.address() as AddressInfo).port}`;
  });
  test.afterAll(() => {
    server?.close();
    if (folder) fs.rmSync(folder, { recursive: true, force: true });
  });
  return () => origin;
}
