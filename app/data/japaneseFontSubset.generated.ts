// Written by scripts/assets/japaneseFont.ts; do not edit, run the script again.

/** The subset's path under the web site's root; its file name is also the pages'. */
export const JAPANESE_FONT_FILE = 'web-pages-fonts/noto-sans-jp-subset.woff2';

/** The characters the subset holds. */
export const JAPANESE_FONT_CHARACTERS =
  '、。あいうえおかがきくけこさしじすずせそただっつてでとなにねのはばまみめもやょよらりるれわをんアイオカキクグザジスセタッテデトナニハパピブプヘペホボポマミャリルレロワンー一上下中予余使保値停備再出分切判別前力動可合向否吹告味問回報場声変央失始嬰字存安定実小少届度延性悲戻抜択押拍拒接推数文新早更書未末果校次止正気渡測生画発目直確示秒移端節細結続練繰習能行表見言記設試詳認語誤読譜走起込返途遅選部録閉開階隠静面音題鳴（）：';

/** The same characters as a CSS unicode-range. */
export const JAPANESE_FONT_RANGE =
  'U+3001, U+3002, U+3042, U+3044, U+3046, U+3048, U+304A, U+304B, U+304C, U+304D, U+304F, U+3051, U+3053, U+3055, U+3057, U+3058, U+3059, U+305A, U+305B, U+305D, U+305F, U+3060, U+3063, U+3064, U+3066, U+3067, U+3068, U+306A, U+306B, U+306D, U+306E, U+306F, U+3070, U+307E, U+307F, U+3081, U+3082, U+3084, U+3087, U+3088, U+3089, U+308A, U+308B, U+308C, U+308F, U+3092, U+3093, U+30A2, U+30A4, U+30AA, U+30AB, U+30AD, U+30AF, U+30B0, U+30B6, U+30B8, U+30B9, U+30BB, U+30BF, U+30C3, U+30C6, U+30C7, U+30C8, U+30CA, U+30CB, U+30CF, U+30D1, U+30D4, U+30D6, U+30D7, U+30D8, U+30DA, U+30DB, U+30DC, U+30DD, U+30DE, U+30DF, U+30E3, U+30EA, U+30EB, U+30EC, U+30ED, U+30EF, U+30F3, U+30FC, U+4E00, U+4E0A, U+4E0B, U+4E2D, U+4E88, U+4F59, U+4F7F, U+4FDD, U+5024, U+505C, U+5099, U+518D, U+51FA, U+5206, U+5207, U+5224, U+5225, U+524D, U+529B, U+52D5, U+53EF, U+5408, U+5411, U+5426, U+5439, U+544A, U+5473, U+554F, U+56DE, U+5831, U+5834, U+58F0, U+5909, U+592E, U+5931, U+59CB, U+5B30, U+5B57, U+5B58, U+5B89, U+5B9A, U+5B9F, U+5C0F, U+5C11, U+5C4A, U+5EA6, U+5EF6, U+6027, U+60B2, U+623B, U+629C, U+629E, U+62BC, U+62CD, U+62D2, U+63A5, U+63A8, U+6570, U+6587, U+65B0, U+65E9, U+66F4, U+66F8, U+672A, U+672B, U+679C, U+6821, U+6B21, U+6B62, U+6B63, U+6C17, U+6E21, U+6E2C, U+751F, U+753B, U+767A, U+76EE, U+76F4, U+78BA, U+793A, U+79D2, U+79FB, U+7AEF, U+7BC0, U+7D30, U+7D50, U+7D9A, U+7DF4, U+7E70, U+7FD2, U+80FD, U+884C, U+8868, U+898B, U+8A00, U+8A18, U+8A2D, U+8A66, U+8A73, U+8A8D, U+8A9E, U+8AA4, U+8AAD, U+8B5C, U+8D70, U+8D77, U+8FBC, U+8FD4, U+9014, U+9045, U+9078, U+90E8, U+9332, U+9589, U+958B, U+968E, U+96A0, U+9759, U+9762, U+97F3, U+984C, U+9CF4, U+FF08, U+FF09, U+FF1A';
