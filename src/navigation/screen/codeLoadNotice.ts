import type { FaultNotice } from '@/components/ErrorBoundary';
import { CodeLoadError } from '@/navigation/lazy/codeLoad';
import { reloadPage } from '@/navigation/startup/newBuild';

const KEPT = 'Ihre gespeicherten Eingaben bleiben erhalten.';

/**
 * The notice for code that did not arrive, where the page can be loaded afresh (the browser): it offers to, and
 * when a new build is why, says so. A reload opens the same address.
 */
export function codeLoadNotice(error: unknown): FaultNotice | undefined {
  if (!(error instanceof CodeLoadError) || !reloadPage) return undefined;
  if (!error.newBuild) return { text: `Bitte prüfen Sie Ihre Internetverbindung. ${KEPT}`, reload: reloadPage };
  return {
    title: 'Vandrel wurde aktualisiert.',
    text: error.reloading
      ? `Die neue Version wird geladen. ${KEPT}`
      : `Laden Sie die Seite neu, um die neue Version zu öffnen. ${KEPT}`,
    reload: reloadPage,
  };
}
