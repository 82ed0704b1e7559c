// The phone's bundle holds every screen: English is there whole from the start.
export { messages as englishAtStart } from './locales/en/messages';
export const englishIsWhole = true;
/** English is whole from the start, so nothing more of it is ever loaded. */
export const englishRest = () => import('./locales/en/messages');
