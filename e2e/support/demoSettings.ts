import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const DEMO_ENV = fileURLToPath(new URL('../../mock/demo.env', import.meta.url));

/** A setting of the demo build the browser tests run against (mock/demo.env). */
export function demoSetting(name: string): string {
  for (const line of readFileSync(DEMO_ENV, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] === name) return match[2] ?? '';
  }
  throw new Error(`${name} is not in mock/demo.env`);
}
