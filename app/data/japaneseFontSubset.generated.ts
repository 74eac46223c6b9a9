// Written by scripts/assets/japaneseFont.ts; do not edit, run the script again.

/** The subset's path under the web site's root; its file name is also the pages'. */
export const JAPANESE_FONT_FILE = 'web-pages-fonts/noto-sans-jp-subset.woff2';

/** The characters the subset holds. */
export const JAPANESE_FONT_CHARACTERS =
  '、。あいうえおかがきぎくけげこごさしじすせそただっつてでとなにねのはばへまみもやょよらりるれわをんアイウエカキクグコザジスズセタッデトドナニネハパピプヘホボポマミメャユラリルレロワンー一上中保全再別効取可合告問回報場境変大嬰存完定少屋度延必悲戻所押新更有末本正渡測環生画番発目確示移端置聴表補要見計許試認読込遅部量閉除静面音題鳴（）';

/** The same characters as a CSS unicode-range. */
export const JAPANESE_FONT_RANGE =
  'U+3001, U+3002, U+3042, U+3044, U+3046, U+3048, U+304A, U+304B, U+304C, U+304D, U+304E, U+304F, U+3051, U+3052, U+3053, U+3054, U+3055, U+3057, U+3058, U+3059, U+305B, U+305D, U+305F, U+3060, U+3063, U+3064, U+3066, U+3067, U+3068, U+306A, U+306B, U+306D, U+306E, U+306F, U+3070, U+3078, U+307E, U+307F, U+3082, U+3084, U+3087, U+3088, U+3089, U+308A, U+308B, U+308C, U+308F, U+3092, U+3093, U+30A2, U+30A4, U+30A6, U+30A8, U+30AB, U+30AD, U+30AF, U+30B0, U+30B3, U+30B6, U+30B8, U+30B9, U+30BA, U+30BB, U+30BF, U+30C3, U+30C7, U+30C8, U+30C9, U+30CA, U+30CB, U+30CD, U+30CF, U+30D1, U+30D4, U+30D7, U+30D8, U+30DB, U+30DC, U+30DD, U+30DE, U+30DF, U+30E1, U+30E3, U+30E6, U+30E9, U+30EA, U+30EB, U+30EC, U+30ED, U+30EF, U+30F3, U+30FC, U+4E00, U+4E0A, U+4E2D, U+4FDD, U+5168, U+518D, U+5225, U+52B9, U+53D6, U+53EF, U+5408, U+544A, U+554F, U+56DE, U+5831, U+5834, U+5883, U+5909, U+5927, U+5B30, U+5B58, U+5B8C, U+5B9A, U+5C11, U+5C4B, U+5EA6, U+5EF6, U+5FC5, U+60B2, U+623B, U+6240, U+62BC, U+65B0, U+66F4, U+6709, U+672B, U+672C, U+6B63, U+6E21, U+6E2C, U+74B0, U+751F, U+753B, U+756A, U+767A, U+76EE, U+78BA, U+793A, U+79FB, U+7AEF, U+7F6E, U+8074, U+8868, U+88DC, U+8981, U+898B, U+8A08, U+8A31, U+8A66, U+8A8D, U+8AAD, U+8FBC, U+9045, U+90E8, U+91CF, U+9589, U+9664, U+9759, U+9762, U+97F3, U+984C, U+9CF4, U+FF08, U+FF09';
