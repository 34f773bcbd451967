// The processes a dev command started, found through the system's process table: a child's own
// children (npx's shell, Metro's workers) get no signal when only the child is sent one.
import { execFileSync } from 'node:child_process';

interface Row {
  pid: number;
  ppid: number;
  /** The state letters; Z: ended, waiting only for its parent to collect it. */
  stat: string;
}

function processTable(): Row[] {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' });
  return table
    .trim()
    .split('\n')
    .map((line) => {
      const [pid, ppid, stat = ''] = line.trim().split(/\s+/);
      return { pid: Number(pid), ppid: Number(ppid), stat };
    });
}

/** Every running process below `pid`, nearest first. */
export function descendantsOf(pid: number): number[] {
  const children = new Map<number, number[]>();
  for (const { pid: child, ppid, stat } of processTable()) {
    if (stat.startsWith('Z')) continue;
    children.set(ppid, [...(children.get(ppid) ?? []), child]);
  }
  const found: number[] = [];
  for (let queue = [pid]; queue.length;) {
    const next = children.get(queue.shift()!) ?? [];
    found.push(...next);
    queue.push(...next);
  }
  return found;
}

/** Those of `pids` that still run (an ended one waiting to be collected does not). */
export function stillRunning(pids: number[]): number[] {
  const running = new Set(
    processTable()
      .filter(({ stat }) => !stat.startsWith('Z'))
      .map(({ pid }) => pid),
  );
  return pids.filter((pid) => running.has(pid));
}

function send(pids: number[], signal: NodeJS.Signals) {
  for (const pid of pids) {
    try {
      process.kill(pid, signal);
    } catch {
      // Gone already.
    }
  }
}

/**
 * Stops every process below `pid` (not `pid` itself): SIGTERM to each, then SIGKILL to any
 * still running after `graceMs`. Resolves once none runs.
 */
export async function stopBelow(pid: number, graceMs = 5000): Promise<void> {
  const tree = descendantsOf(pid);
  send(tree, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  for (let left = stillRunning(tree); left.length; left = stillRunning(tree)) {
    if (Date.now() > deadline) send(left, 'SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
