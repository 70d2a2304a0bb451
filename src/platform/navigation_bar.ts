export interface NavigationBar {
  /** Asks for a black system navigation bar with light buttons. */
  setBlack(): void;
}

export declare const navigationBar: NavigationBar;
