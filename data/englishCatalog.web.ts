// The web start draws only Home and the frame around it: their English comes with it, and the rest loads with
// the later screens.
export { messages as englishAtStart } from './locales/en/start';
export const englishIsWhole = false;
/** The rest of English, loaded with the later screens. */
export const englishRest = () => import('./locales/en/later');
