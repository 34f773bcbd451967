import { spawnSync } from 'node:child_process';

/** What ESLint says of a file's text, as if it stood at `path` in the project, and its exit status. */
export function lintText(path: string, code: string): { said: string; status: number | null } {
  const run = spawnSync('npx', ['eslint', '--stdin', '--stdin-filename', path], {
    input: code,
    encoding: 'utf8',
  });
  return { said: run.stdout + run.stderr, status: run.status };
}
