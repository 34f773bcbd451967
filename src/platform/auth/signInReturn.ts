/** The path the identity server returns to in the web build. */
export const returnPath = '/oauthredirect';

const returnType = 'noticiasquorvin:sign-in-return';
const receivedType = 'noticiasquorvin:sign-in-received';

export interface ReturnMessage {
  type: typeof returnType;
  url: string;
}

export const returnMessage = (url: string): ReturnMessage => ({ type: returnType, url });
export const receivedMessage = { type: receivedType } as const;

const typeOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;

export const isReturnMessage = (data: unknown): data is ReturnMessage =>
  typeOf(data) === returnType && typeof (data as { url?: unknown }).url === 'string';

export const isReceivedMessage = (data: unknown): boolean => typeOf(data) === receivedType;
