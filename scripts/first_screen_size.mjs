// The JavaScript a built page loads first: its entry (index.html) and, where named, one more module,
// with every chunk they import statically, gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Answers the number of files and their bytes gzip; an `extra` that is no chunk of its own is part of the entry. */
export function firstScreenSize(dist, extra) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const seen = new Set();
  let bytes = 0;
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    bytes += gzipSync(readFileSync(join(dist, chunk.file))).length;
    for (const next of chunk.imports ?? []) visit(next);
  };
  visit('index.html');
  if (extra !== undefined) visit(extra);
  return { files: seen.size, bytes, inEntry: extra !== undefined && !manifest[extra] };
}
