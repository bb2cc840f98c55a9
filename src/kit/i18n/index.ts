/**
 * The one localisation instance: the English table under "en", which is also the fallback of
 * every language without a table of its own. Set up when this module loads.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from './detectLanguage';
import { en, NAMESPACES } from './en';

const i18n = createInstance();

export function setUpLocalisation(language: string | undefined = deviceLanguage()): void {
  if (i18n.isInitialized) return;
  void i18n.use(initReactI18next).init({
    resources: { en },
    ns: NAMESPACES,
    defaultNS: 'common',
    lng: language,
    fallbackLng: 'en',
    // Texts are drawn as text, never as HTML: values go in as they are.
    interpolation: { escapeValue: false },
    initAsync: false,
    returnNull: false,
  });
}

setUpLocalisation();

export { en, NAMESPACES, type Namespace } from './en';
export default i18n;
