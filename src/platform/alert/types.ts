/** A question with two answers; the confirming one goes first. */
interface ConfirmRequest {
  title: string;
  confirm: string;
  cancel: string;
}

export interface AlertPort {
  show(text: string): void;
  /** Shows the text until the reader dismisses it. */
  tell(text: string): Promise<void>;
  /** Resolves true when the reader chose `confirm`, false for `cancel` or a dismissal. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}
