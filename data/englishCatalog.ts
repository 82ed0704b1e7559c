// The phone's bundle holds every screen: English is there whole from the start.
export { messages as englishAtStart } from './locales/en/messages';
export const englishIsWhole = true;
