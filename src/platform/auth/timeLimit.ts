/** The work's outcome, or a failure once `ms` have passed without one. */
export function timeLimit<T>(work: Promise<T>, ms: number, url: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Sin respuesta en ${ms} ms: ${url}`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
