import { registerPageFonts } from '../shared/pageAssets';
import { applyPageLanguage } from '../shared/pageLanguage';
import { PRIVACY_TEXTS } from './texts';

registerPageFonts();
applyPageLanguage(PRIVACY_TEXTS);
// The app changes only the fragment when the player picks another language.
window.addEventListener('hashchange', () => applyPageLanguage(PRIVACY_TEXTS));
