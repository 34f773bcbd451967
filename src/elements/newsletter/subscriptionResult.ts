/** The holder's result: "" before any reply, then the verdict of the last reply. */
export type SubscriptionResult = '' | 'preexistente' | 'existente';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The verdict of a registration reply, or undefined when there is none to give: the request
 * failed, or the reply lacks its `resp` object (that is not a registration either).
 */
export function verdictOf(reply: unknown): 'preexistente' | 'existente' | undefined {
  if (reply instanceof Error || !isRecord(reply) || !isRecord(reply.resp)) return undefined;
  return reply.resp.Description === 'preexistente' ? 'preexistente' : 'existente';
}
