/*
 * Builds the benchmark's JSON document once per size and keeps it on disk, so the parent process
 * and the child processes it starts read the same text; after a change to the records, an existing
 * file stays as it was.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeRecords } from './records';

export { makeRecords };

const DATA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '.data');

/** A JSON file of about `megabytes` MB (10^6 UTF-16 units) under bench/.data/, written once and reused. */
export function jsonFixture(megabytes: number): { path: string; text: string } {
  const path = join(DATA_DIR, `records-${megabytes}mb.json`);
  if (!existsSync(path)) {
    mkdirSync(DATA_DIR, { recursive: true });
    // Averages a sample of 500 records: at 400 units each, 20 MB would take 50,000 records.
    const perRecord = JSON.stringify(makeRecords(500), null, 1).length / 500;
    writeFileSync(path, JSON.stringify(makeRecords(Math.round((megabytes * 1e6) / perRecord)), null, 1));
  }
  return { path, text: readFileSync(path, 'utf8') };
}

export const dataDir = DATA_DIR;
