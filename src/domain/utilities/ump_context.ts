/** The consent flow as start-up and the main menu use it. */
export interface ConsentFlow {
  initialize(): Promise<void>;
  doConsentInfoUpdate(): void;
  readonly needsToShowConsentForm: boolean;
  showDialog(onDone: () => void, options?: { retry?: boolean }): Promise<void>;
}

/**
 * The one shared consent state. Until the consent SDK is wired in, no form is ever needed and
 * the updates have nothing to ask.
 */
export class UmpContext implements ConsentFlow {
  private static _instance: UmpContext | undefined;

  static get instance(): UmpContext {
    UmpContext._instance ??= new UmpContext();
    return UmpContext._instance;
  }

  async initialize(): Promise<void> {}

  doConsentInfoUpdate(): void {}

  get needsToShowConsentForm(): boolean {
    return false;
  }

  async showDialog(onDone: () => void): Promise<void> {
    onDone();
  }
}
