import { updateDateLocale } from '@/ground/dateLanguage';
import { i18n, isCatalogLoaded, loadCatalog } from './index';
import { markPageLanguage } from './pageLanguage';

let wanted: string | undefined;

function show(language: string): void {
  updateDateLocale(language);
  if (i18n.locale !== language) i18n.activate(language);
  markPageLanguage(language);
}

/**
 * Makes `language` the one texts and dates are shown in. Call it outside
 * render: activation tells every i18n provider to redraw, and a provider told
 * so while another component renders is a React error. The date locale goes
 * first, so the redraw that activation brings formats dates in it too.
 *
 * With its catalog loaded this happens at once. Otherwise the catalog is
 * fetched and the switch made when it has arrived (unless another language
 * was asked for meanwhile), so no frame shows a text the catalog lacks; until
 * then the language shown stays. `loadCatalog` tells when that is, or that
 * the catalog did not arrive.
 */
export function activateLanguage(language: string): void {
  wanted = language;
  if (isCatalogLoaded(language)) {
    show(language);
    return;
  }
  loadCatalog(language).then(
    () => {
      if (wanted === language) show(language);
    },
    () => undefined, // the language shown stays; the next request fetches again
  );
}
