import type { ConsentError, ConsentSdk, ConsentStatus } from '@platform/consent_sdk';
import type { Logger } from '@platform/logger';

/** The consent flow as start-up and the main menu use it. */
export interface ConsentFlow {
  initialize(): Promise<void>;
  doConsentInfoUpdate(): void;
  readonly needsToShowConsentForm: boolean;
  showDialog(onDone: () => void, options?: { retry?: boolean }): Promise<void>;
}

export interface UmpContextDependencies {
  readonly sdk: ConsentSdk;
  readonly logger: Logger;
  readonly now: () => Date;
  readonly schedule: (action: () => void, delayMs: number) => void;
}

const RETRY_DELAY_MS = 250;
const REQUEST_PARAMETERS = { tagForUnderAgeOfConsent: false } as const;

/** Midnight of 1 January 2024 in the device's own time zone: the feature is active strictly after it. */
function consentGate(): number {
  return new Date(2024, 0, 1, 0, 0, 0, 0).getTime();
}

function errorText(error: ConsentError): string {
  return `Code: ${error.code ?? 'null'} Message: ${error.message}`;
}

/** The one shared consent state and the flow of the consent form. */
export class UmpContext implements ConsentFlow {
  private consentStatus: ConsentStatus = 'unknown';
  // Set once a form has been loaded for the user in this run: asking again would bring it back.
  private formOffered = false;

  constructor(private readonly dependencies: UmpContextDependencies) {}

  googleAdMobConsentActive(): boolean {
    return this.dependencies.now().getTime() > consentGate();
  }

  async initialize(): Promise<void> {
    if (this.googleAdMobConsentActive()) this.doConsentInfoUpdate();
  }

  /** Refreshes the SDK's consent information, whatever the date; it does not read the status. */
  doConsentInfoUpdate(): void {
    this.dependencies.sdk.requestConsentInfoUpdate(
      REQUEST_PARAMETERS,
      () => this.debugLog(),
      (error) => this.dependencies.logger.log('Failed to request Consent.', error),
    );
  }

  requestConsentInfoUpdate(): void {
    if (!this.googleAdMobConsentActive()) return;
    this.dependencies.sdk.requestConsentInfoUpdate(
      REQUEST_PARAMETERS,
      () => {
        void this.getConsentStatus().then(() => this.debugLog());
      },
      (error) => this.dependencies.logger.log('Failed to request Consent.', error),
    );
  }

  async getConsentStatus(): Promise<void> {
    if (!this.googleAdMobConsentActive()) return;
    try {
      this.consentStatus = await this.dependencies.sdk.getConsentStatus();
      this.debugLog();
    } catch (error) {
      this.dependencies.logger.log('Failed to show consent form.', {
        error,
        stack: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  async showDialog(onDone: () => void, { retry = false }: { retry?: boolean } = {}): Promise<void> {
    if (!this.googleAdMobConsentActive()) {
      onDone();
      return;
    }
    await this.showConsentFormToUser(onDone, retry);
  }

  async showConsentFormToUser(onDone: () => void, retry: boolean): Promise<void> {
    const { sdk, logger, schedule } = this.dependencies;
    if (await sdk.isConsentFormAvailable()) {
      logger.log('Consent form available.');
      this.formOffered = true;
      sdk.loadConsentForm(
        (form) =>
          form.show((error) => {
            logger.log(`Code: ${error?.code ?? 'null'} Message: ${error?.message ?? 'null'}`);
            this.requestConsentInfoUpdate();
            onDone();
          }),
        (error) => logger.log(`Failed to load form: ${errorText(error)}`),
      );
      return;
    }
    logger.log('Consent form is not available.');
    if (!retry) schedule(() => void this.showDialog(onDone, { retry: true }), RETRY_DELAY_MS);
  }

  /**
   * The form is offered while the feature is active, the user's consent is not settled
   * (neither obtained nor not required) and no form has yet been loaded in this run. So a user who
   * has not answered sees it at the menu, and once they answer, their refreshed status (or the
   * offer itself, if they closed it unanswered) keeps it from coming back on every rebuild.
   */
  get needsToShowConsentForm(): boolean {
    return this.googleAdMobConsentActive() && !this.formOffered && !this.consentSettled();
  }

  get nonPersonalizedAds(): boolean {
    return this.googleAdMobConsentActive() && !this.consentSettled();
  }

  debugLog(): void {
    this.dependencies.logger.log('TrackingAuthorizationStatus not set');
    this.dependencies.logger.log(`ConsentInformation is ConsentStatus.${this.consentStatus}`);
  }

  private consentSettled(): boolean {
    return this.consentStatus === 'notRequired' || this.consentStatus === 'obtained';
  }
}
