import type { ConsentSdk } from './consent_sdk';

// Browsers get no ads, so consent is never required and there is no form.
export const consentSdk = {
  requestConsentInfoUpdate(_parameters, onSuccess) {
    queueMicrotask(onSuccess);
  },
  getConsentStatus: () => Promise.resolve('notRequired'),
  isConsentFormAvailable: () => Promise.resolve(false),
  loadConsentForm(_onLoaded, onFailure) {
    queueMicrotask(() => onFailure({ code: null, message: 'No consent form in the browser.' }));
  },
} satisfies ConsentSdk;
