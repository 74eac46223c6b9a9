import { registerPageFonts } from '../shared/pageAssets';

registerPageFonts();
