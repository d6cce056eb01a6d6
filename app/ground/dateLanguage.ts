/**
 * The language dates are shown in, kept apart from the date library so that
 * what sets it (the language switch, the preference worker) does not load the
 * library: the library comes with the first screen that draws a date, and
 * takes this language as it loads.
 */
let language = 'en';
let applyToLibrary: ((language: string) => void) | undefined;

export function updateDateLocale(next: string): void {
  language = next;
  applyToLibrary?.(next);
}

/** Called once by the date library's module as it loads: the locale now and on every change. */
export function followDateLocale(apply: (language: string) => void): void {
  applyToLibrary = apply;
  apply(language);
}
