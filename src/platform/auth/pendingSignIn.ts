// Natively the browser session returns through the app's scheme; nothing waits in a window.
export function completePendingSignIn(): void {}
