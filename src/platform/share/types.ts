/** The sheet's answer; "copied" where there is no sheet and the message went to the clipboard. */
interface ShareAnswer {
  action: 'sharedAction' | 'dismissedAction' | 'copied';
}

export interface SharePort {
  /** Opens the platform's share sheet with a text message; resolves with its answer. */
  share: (message: string) => Promise<ShareAnswer>;
}
