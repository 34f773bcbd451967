/** The look of the in-app browser; each option applies on the platform named in its group. */
export interface InAppBrowserOptions {
  ios: {
    dismissButtonStyle: 'close' | 'done' | 'cancel';
    preferredBarTintColor: string;
    preferredControlTintColor: string;
    readerMode: boolean;
    animated: boolean;
    modalPresentationStyle: 'fullScreen';
    modalTransitionStyle: 'flipHorizontal';
    modalEnabled: boolean;
    enableBarCollapsing: boolean;
  };
  android: {
    showTitle: boolean;
    toolbarColor: string;
    secondaryToolbarColor: string;
    navigationBarColor: string;
    navigationBarDividerColor: string;
    enableUrlBarHiding: boolean;
    enableDefaultShare: boolean;
    forceCloseOnRedirection: boolean;
    animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
    headers: Record<string, string>;
    hasBackButton: boolean;
    browserPackage?: string;
    showInRecents: boolean;
  };
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Resolves when the reader has closed the browser; rejects when the page cannot be shown. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
