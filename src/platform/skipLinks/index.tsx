/** A phone's screen reader moves by headings and landmarks of its own: no links to add. */
export function SkipLinks(): null {
  return null;
}
