import type { ResultKey } from './resultKeys';

export { RESULT_KEYS, type ResultKey } from './resultKeys';

/** The dialog shown on arrival: the result may be wrong, the packaging has the last word. */
export const WARNING_TITLE = 'Achtung';
export const WARNING_MESSAGE =
  'Durch einen eventuell auftretenden Fehler im Rechensystem kann ein falsches Ergebnis entstehen.\n\n' +
  'Bei Verwendung des Pflegemittels immer den Verpackungshinweis befolgen!';

export interface CareAnswers {
  sandFilter: boolean;
  kartuschenFilter: boolean;
  chlor: boolean;
  aktivauerstoff: boolean;
}

export const NO_ANSWERS: CareAnswers = {
  sandFilter: false,
  kartuschenFilter: false,
  chlor: false,
  aktivauerstoff: false,
};

export type CareOperation = 'toggleSandfilter' | 'toggleKartuschenfilter' | 'toggleChlor' | 'toggleAktivsauerstoff';

/**
 * Sets both fields of the question an operation answers, and tells whether the other question
 * is answered too, in which case the result page opens (also for a repeated tap).
 */
export function applyAnswer(
  answers: CareAnswers,
  operation: CareOperation,
): { answers: CareAnswers; opensResult: boolean } {
  const filterAnswered = answers.sandFilter || answers.kartuschenFilter;
  const methodAnswered = answers.chlor || answers.aktivauerstoff;
  switch (operation) {
    case 'toggleSandfilter':
      return { answers: { ...answers, sandFilter: true, kartuschenFilter: false }, opensResult: methodAnswered };
    case 'toggleKartuschenfilter':
      return { answers: { ...answers, sandFilter: false, kartuschenFilter: true }, opensResult: methodAnswered };
    case 'toggleChlor':
      return { answers: { ...answers, chlor: true, aktivauerstoff: false }, opensResult: filterAnswered };
    case 'toggleAktivsauerstoff':
      return { answers: { ...answers, chlor: false, aktivauerstoff: true }, opensResult: filterAnswered };
  }
}

/**
 * The key `showResultSteps` opens. The bands differ by method on purpose: with a sand filter,
 * 20000 l is still the lower chlorine band but already the upper active-oxygen band.
 * Undefined while a question is unanswered.
 */
export function chooseResultKey(answers: CareAnswers, waterAmount: number): ResultKey | undefined {
  const w = waterAmount;
  if (answers.sandFilter) {
    if (answers.chlor) return w >= 20100 ? 'SvcResult_Sandfilter_Chlor_ab20cm' : 'SvcResult_Sandfilter_Chlor_bis20cm';
    if (answers.aktivauerstoff) {
      if (w >= 19900) return 'SvcResult_Sandfilter_Sauerstoff_ab20cm';
      return w <= 6099 ? 'SvcResult_Sandfilter_Sauerstoff_bis6cm' : 'SvcResult_Sandfilter_Sauerstoff_bis20cm';
    }
  } else if (answers.kartuschenFilter) {
    if (answers.chlor)
      return w >= 8100 ? 'SvcResult_Kartuschenfilter_Chlor_ab8cm' : 'SvcResult_Kartuschenfilter_Chlor_bis8cm';
    if (answers.aktivauerstoff) {
      if (w >= 19900) return 'SvcResult_Kartuschenfilter_Sauerstoff_ab20cm';
      return w <= 6099
        ? 'SvcResult_Kartuschenfilter_Sauerstoff_bis6cm'
        : 'SvcResult_Kartuschenfilter_Sauerstoff_bis20cm';
    }
  }
  return undefined;
}
