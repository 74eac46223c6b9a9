/*
 * Builds the dark colours by passing a second palette through the rule the light scheme uses. The
 * neutral scale runs from dark to light here, so `text` (neutral800) comes out light and
 * `background` (neutral200) dark.
 */
import { type Colors, type Palette, semanticColors } from './colors';

/**
 * The angry shades equal the light palette's, so `error` and `errorBackground` are the same in
 * both schemes.
 */
const darkPalette: Palette = Object.freeze({
  neutral100: '#000000',
  neutral200: '#341D20',
  neutral300: '#3C3836',
  neutral400: '#564E4A',
  neutral500: '#978F8A',
  neutral600: '#B6ACA6',
  neutral700: '#D7CEC9',
  neutral800: '#F4F2F1',
  neutral900: '#FFFFFF',

  primary100: '#A54F31',
  primary200: '#C76542',
  primary300: '#D28468',
  primary400: '#DDA28E',
  primary500: '#E8C1B4',
  primary600: '#F4E0D9',

  secondary100: '#41476E',
  secondary200: '#626894',
  secondary300: '#9196B9',
  secondary400: '#BCC0D6',
  secondary500: '#DCDDE9',

  accent100: '#FFBB50',
  accent200: '#FBC878',
  accent300: '#FDD495',
  accent400: '#FFE1B2',
  accent500: '#FFEED4',

  angry100: '#F2D6CD',
  angry500: '#C03403',

  overlay20: 'rgba(25, 16, 21, 0.2)',
  overlay50: 'rgba(25, 16, 21, 0.5)',

  backgroundOverlay: 'rgba(255,255,255,0.25)',
});

export const colorsDark: Colors = Object.freeze(semanticColors(darkPalette));
