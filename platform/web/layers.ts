// What the web build draws over the app in place of the phone's own screens (alerts, the consent form, the in-app
// browser, full-screen ads), in one piece that loads when the first of them is shown rather than at the start.
export { drawAlert } from './alertDialog';
export { drawConsentForm } from './consentForm';
export { showPage } from './pageLayer';
export { presentTestAd } from './testAdScreen';
