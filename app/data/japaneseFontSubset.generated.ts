// Written by scripts/assets/japaneseFont.ts; do not edit, run the script again.

/** The subset's path under the web site's root; its file name is also the pages'. */
export const JAPANESE_FONT_FILE = 'web-pages-fonts/noto-sans-jp-subset.woff2';

/** The characters the subset holds. */
export const JAPANESE_FONT_CHARACTERS =
  '、。あいうえおかがきくこさしじすせそただっつてでとどなにねのはまみめもやょよらりるれわをんアイオキクグケコザシジスセタチッテデトドナニノハバピフブプヘペホボポムメャュラリルレロワン・ー一中主低保全再切別動半可右合向和問域基場声変失嬰子字存完定実少届左度律性息悲戻手択押拍指接文新旋更替末次渡準然生画発目直短確示程端管細続練繰習胴能自色行表見親言記設試詳認語読調譜起足込返途運選部録長閉開階隠静面音頭題高鳴（）';

/** The same characters as a CSS unicode-range. */
export const JAPANESE_FONT_RANGE =
  'U+3001, U+3002, U+3042, U+3044, U+3046, U+3048, U+304A, U+304B, U+304C, U+304D, U+304F, U+3053, U+3055, U+3057, U+3058, U+3059, U+305B, U+305D, U+305F, U+3060, U+3063, U+3064, U+3066, U+3067, U+3068, U+3069, U+306A, U+306B, U+306D, U+306E, U+306F, U+307E, U+307F, U+3081, U+3082, U+3084, U+3087, U+3088, U+3089, U+308A, U+308B, U+308C, U+308F, U+3092, U+3093, U+30A2, U+30A4, U+30AA, U+30AD, U+30AF, U+30B0, U+30B1, U+30B3, U+30B6, U+30B7, U+30B8, U+30B9, U+30BB, U+30BF, U+30C1, U+30C3, U+30C6, U+30C7, U+30C8, U+30C9, U+30CA, U+30CB, U+30CE, U+30CF, U+30D0, U+30D4, U+30D5, U+30D6, U+30D7, U+30D8, U+30DA, U+30DB, U+30DC, U+30DD, U+30E0, U+30E1, U+30E3, U+30E5, U+30E9, U+30EA, U+30EB, U+30EC, U+30ED, U+30EF, U+30F3, U+30FB, U+30FC, U+4E00, U+4E2D, U+4E3B, U+4F4E, U+4FDD, U+5168, U+518D, U+5207, U+5225, U+52D5, U+534A, U+53EF, U+53F3, U+5408, U+5411, U+548C, U+554F, U+57DF, U+57FA, U+5834, U+58F0, U+5909, U+5931, U+5B30, U+5B50, U+5B57, U+5B58, U+5B8C, U+5B9A, U+5B9F, U+5C11, U+5C4A, U+5DE6, U+5EA6, U+5F8B, U+6027, U+606F, U+60B2, U+623B, U+624B, U+629E, U+62BC, U+62CD, U+6307, U+63A5, U+6587, U+65B0, U+65CB, U+66F4, U+66FF, U+672B, U+6B21, U+6E21, U+6E96, U+7136, U+751F, U+753B, U+767A, U+76EE, U+76F4, U+77ED, U+78BA, U+793A, U+7A0B, U+7AEF, U+7BA1, U+7D30, U+7D9A, U+7DF4, U+7E70, U+7FD2, U+80F4, U+80FD, U+81EA, U+8272, U+884C, U+8868, U+898B, U+89AA, U+8A00, U+8A18, U+8A2D, U+8A66, U+8A73, U+8A8D, U+8A9E, U+8AAD, U+8ABF, U+8B5C, U+8D77, U+8DB3, U+8FBC, U+8FD4, U+9014, U+904B, U+9078, U+90E8, U+9332, U+9577, U+9589, U+958B, U+968E, U+96A0, U+9759, U+9762, U+97F3, U+982D, U+984C, U+9AD8, U+9CF4, U+FF08, U+FF09';
