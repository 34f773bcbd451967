// `npx tsx scripts/bundleBreakdown.ts <file.map> [rows]`: where a bundle's bytes come from, by
// package (or by `src/` folder), read from its source map. Each mapped stretch of the output (a
// script's characters, or the bytes of a Hermes bytecode file) counts for the source it maps to.
// Make the maps with `npx expo export --source-maps` (the web with the settings of
// config/webExport.js). Hermes' own tables (strings, function headers) map to no source: the total
// is less than the file.
import { readFileSync } from 'node:fs';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one mapping segment (base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digits.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes per source: each segment runs to the next one on its line. */
function bytesBySource({ sources, mappings }: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  let source = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    let open: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = segmentValues(segment);
      column += values[0];
      if (open)
        bytes.set(
          sources[open.source],
          (bytes.get(sources[open.source]) ?? 0) + column - open.column,
        );
      if (values.length > 1) source += values[1];
      open = values.length > 1 ? { column, source } : undefined;
    }
  }
  return bytes;
}

/** The package a source belongs to, or its folder under src/. */
function owner(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.includes('/src/') ? `src/${source.split('/src/')[1].split('/')[0]}` : source;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

function main() {
  const [file, rows = '40'] = process.argv.slice(2);
  const byOwner = new Map<string, number>();
  for (const [source, size] of bytesBySource(JSON.parse(readFileSync(file, 'utf8')) as SourceMap)) {
    byOwner.set(owner(source), (byOwner.get(owner(source)) ?? 0) + size);
  }
  const total = [...byOwner.values()].reduce((sum, size) => sum + size, 0);
  console.log(`${(total / 1024).toFixed(1)} KB mapped`);
  for (const [name, size] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, Number(rows))) {
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}

main();
