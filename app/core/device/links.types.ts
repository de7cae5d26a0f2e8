/** Links opened outside the app: calls, chats, navigation, map searches and the app's system settings. */
export interface LinkService {
  /**
   * Opens a link the system handles itself (tel:, mailto:, a chat page, Waze); rejects when nothing can open it,
   * and with `RefusedUrlError`, before the system sees it, when the address is of no such kind.
   */
  open(url: string): Promise<void>;
  /** Opens a web page (a map search, a download): the browser or maps app, a new tab on the web; web only. */
  openWebPage(url: string): Promise<void>;
  /** Whether the Waze link can be opened here (never on the web, where every link "can" be opened). */
  canOpenWaze(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings; does nothing where there is none. */
  openSettings(): Promise<void>;
  /** Whether `openSettings` reaches a page: a web page cannot open the browser's site settings. */
  canOpenSettings: boolean;
}
