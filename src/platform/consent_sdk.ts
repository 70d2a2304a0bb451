/** The consent status values as the consent SDK reports them. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** An error of the consent SDK: an integer code (null when the library gives none) and a message. */
export interface ConsentError {
  readonly code: number | null;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs once when it closes, with an error or with null. */
  show(onDismissed: (error: ConsentError | null) => void): void;
}

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent: boolean;
}

/** The operations of Google's User Messaging Platform that the app uses. */
export interface ConsentSdk {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentError) => void,
  ): void;
  getConsentStatus(): Promise<ConsentStatus>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentError) => void): void;
}

export declare const consentSdk: ConsentSdk;
