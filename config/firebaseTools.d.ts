// firebase-tools ships no types for the module a deploy lists its files with.
declare module 'firebase-tools/lib/listFiles' {
  export function listFiles(cwd: string, ignore?: string[]): string[];
}
