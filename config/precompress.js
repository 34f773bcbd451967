// The web build's text files, compressed once at their smallest beside each file (`.br`, `.gz`),
// for a host that sends a stored copy to a browser that takes it. Compressing on each request
// must be quick, and so gives up a sixth of what the strongest setting saves on the scripts.
const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { extname, join } = require('node:path');
const zlib = require('node:zlib');

const TEXT = new Set(['.js', '.css', '.svg', '.json', '.html', '.txt', '.map']);
// Below this a reply is a packet or two either way.
const MIN_BYTES = 1024;

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') ? [] : filesUnder(path);
    return [path];
  });
}

/** @param {Buffer} bytes */
const brotli = (bytes) =>
  zlib.brotliCompressSync(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });

/** @param {Buffer} bytes */
const gzip = (bytes) => zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });

/**
 * Writes `<file>.br` and `<file>.gz` beside each text file of `outputDir` (dot folders left out)
 * that compression makes smaller, and removes them beside one it does not.
 * @param {string} outputDir
 */
function precompress(outputDir) {
  for (const file of filesUnder(outputDir)) {
    if (!TEXT.has(extname(file))) continue;
    const bytes = readFileSync(file);
    for (const [suffix, pack] of /** @type {const} */ ([
      ['.br', brotli],
      ['.gz', gzip],
    ])) {
      const packed = bytes.length >= MIN_BYTES ? pack(bytes) : bytes;
      // A copy left from an earlier build must not outlive its file's change.
      if (packed.length < bytes.length) writeFileSync(file + suffix, packed);
      else rmSync(file + suffix, { force: true });
    }
  }
}

module.exports = { precompress };
