/** A sideways ScrollView or FlatList: on the web it gives the element that scrolls. */
export interface SidewaysStrip {
  getScrollableNode(): unknown;
}
