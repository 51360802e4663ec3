/** Whole-app restart and the layout direction that the next start applies. */
export interface AppRestart {
  /** Reloads the app's script from the start; resolves once the reload is under way. */
  reload(): Promise<void>;
  /** Forced right-to-left layout, effective from the next start. */
  setForcedRightToLeft(enabled: boolean): void;
}
