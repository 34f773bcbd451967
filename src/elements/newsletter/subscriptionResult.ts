const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The verdict of a registration reply, or undefined when there is none to give: the request
 * failed, or the reply has no `resp`. Only `resp.Description` is read: a `resp` of any other
 * kind has no "preexistente" to say, so it counts as a new registration.
 */
export function verdictOf(reply: unknown): 'preexistente' | 'existente' | undefined {
  if (reply instanceof Error || !isRecord(reply)) return undefined;
  const { resp } = reply;
  if (resp === undefined || resp === null) return undefined;
  return isRecord(resp) && resp.Description === 'preexistente' ? 'preexistente' : 'existente';
}
