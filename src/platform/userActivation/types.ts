export interface UserActivationPort {
  /**
   * Whether a window opened now still counts as opened by the reader's tap made at `tappedAt`
   * (ms since the epoch): a browser lets a page open one only shortly after a tap.
   */
  tapStillOpensWindow(tappedAt: number): boolean;
}
