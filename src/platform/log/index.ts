/** The app's only log: free text followed by the value concerned, on the console. */
export function log(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}

/** The message of a failure, or the failure itself when it carries none. */
export function messageOf(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return failure;
}
