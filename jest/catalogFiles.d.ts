/** The text of a language's message catalog as translators keep it. */
export function catalogText(language: string): string;
