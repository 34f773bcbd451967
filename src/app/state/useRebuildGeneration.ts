import { useState } from 'react';

/** A number that grows each time `value` changes identity: the key that rebuilds a subtree. */
export function useRebuildGeneration(value: unknown): number {
  const [seen, setSeen] = useState({ value, generation: 0 });
  if (seen.value !== value) {
    const next = { value, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}
