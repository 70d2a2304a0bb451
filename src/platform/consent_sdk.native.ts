import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { ConsentError, ConsentSdk, ConsentStatus } from './consent_sdk';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

function toConsentError(error: unknown): ConsentError {
  const record = (typeof error === 'object' && error !== null ? error : {}) as { code?: unknown; message?: unknown };
  const code = typeof record.code === 'number' ? record.code : Number.parseInt(String(record.code ?? ''), 10);
  return {
    code: Number.isNaN(code) ? null : code,
    message: typeof record.message === 'string' ? record.message : String(error),
  };
}

export const consentSdk = {
  requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
    AdsConsent.requestInfoUpdate({ tagForUnderAgeOfConsent: parameters.tagForUnderAgeOfConsent }).then(
      () => onSuccess(),
      (error: unknown) => onFailure(toConsentError(error)),
    );
  },
  async getConsentStatus() {
    return statuses[(await AdsConsent.getConsentInfo()).status];
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  loadConsentForm(onLoaded) {
    // The library joins loading and showing in one call, which also leaves the form out when the
    // SDK's own records say no consent is needed. So "loaded" comes at once, and a load failure
    // arrives as the dismissal's error.
    onLoaded({
      show(onDismissed) {
        AdsConsent.loadAndShowConsentFormIfRequired().then(
          () => onDismissed(null),
          (error: unknown) => onDismissed(toConsentError(error)),
        );
      },
    });
  },
} satisfies ConsentSdk;
