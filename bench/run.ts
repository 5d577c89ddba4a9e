// Runs every bench file in bench/ (files starting with "_" are helpers) and
// prints its figures. Each bench file exports a default async function that
// returns its figures as lines of label and value.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Figure {
  label: string;
  value: string;
}

export type Bench = () => Promise<Figure[]>;

const dir = import.meta.dirname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && f !== 'run.ts' && !f.startsWith('_'))
  .filter((f) => only.length === 0 || only.includes(f.replace(/\.ts$/, '')))
  .sort();

let failed = false;
for (const file of files) {
  const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default: Bench };
  console.log(`\n${file}`);
  try {
    const figures = await mod.default();
    const width = Math.max(...figures.map((f) => f.label.length));
    for (const f of figures) console.log(`  ${f.label.padEnd(width)}  ${f.value}`);
  } catch (err) {
    failed = true;
    console.log(`  failed: ${err instanceof Error ? err.message : String(err)}`);
  }
}
if (failed) process.exitCode = 1;
