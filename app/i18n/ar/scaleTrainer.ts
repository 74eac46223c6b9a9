/*
 * Arabic texts for the scale trainer, following a run from the choice of exercise through the
 * count-in and the notes to its results and the trend over earlier runs. Values enter through
 * `{{…}}` placeholders, whose names must stay as they are.
 */
import type { Translations } from '../en';

/**
 * The keys under `patterns` match the `Pattern` values of the trainer's settings, and those under
 * `verdict` match `Verdict`, so a new value there needs a text here. `noteOpen` leaves out the
 * total, which a run played until stopped does not have. `rushing` and `dragging` already state
 * the direction: a drift of -3 ms per bar reads as rushing by 3, so a minus sign in `{{ms}}` would
 * say it twice.
 */
const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'مدرّب السلالم',
  exercise: {
    heading: 'التمرين',
    scale: 'السلم',
    previousScale: 'السلم السابق',
    nextScale: 'السلم التالي',
    pattern: 'النمط',
    octaves: 'الأوكتافات',
    tempo: 'السرعة',
    bpm: '{{bpm}} نبضة/دقيقة',
    notesPerBeat: 'نوتات لكل نبضة',
    repeats: 'التكرار',
    untilStopped: 'حتى الإيقاف',
    reference: 'لا4 = {{hz}} هرتز',
    written: 'مكتوب لـ{{instrument}}، ويُسمع بالطبقة الحقيقية',
    noteCount: '{{count}} نوتة، ومازورة عدّ واحدة',
  },
  patterns: {
    up: 'صعودًا',
    down: 'هبوطًا',
    upDown: 'صعودًا وهبوطًا',
    thirds: 'بالثالثات',
    arpeggio: 'أربيج',
  },
  latency: {
    countIn: 'زمن التأخير {{ms}} مللي ثانية، مقيس أثناء العدّ.',
    loopback: 'زمن التأخير {{ms}} مللي ثانية، معاير عبر السماعة.',
    tapping: 'زمن التأخير {{ms}} مللي ثانية، معاير بالنقر.',
    reported:
      'غير معاير: يعتمد التوقيت على التأخير الذي يعلنه الجهاز وقد يكون غير دقيق. مع تشغيل السماعة يقيسه العدّ.',
  },
  run: {
    start: 'ابدأ',
    stop: 'أوقف',
    starting: 'جارٍ فتح الميكروفون…',
    countIn: 'العدّ: {{beat}}',
    note: 'النوتة {{n}} من {{total}}',
    noteOpen: 'النوتة {{n}}',
    play: 'اعزف {{note}}',
    noAudio: 'تعذّر تشغيل النقرة: لا يوفّر هذا الجهاز مخرجًا صوتيًا.',
  },
  results: {
    heading: 'النتائج',
    right: 'النوتات الصحيحة',
    cents: 'وسيط |السنت|',
    spread: 'تشتت التوقيت',
    drift: 'الإيقاع',
    rushing: 'تسرّع {{ms}} مللي ثانية في كل مازورة',
    dragging: 'تباطؤ {{ms}} مللي ثانية في كل مازورة',
    steady: 'ثابت',
    none: '—',
    tapHint: 'انقر على نوتة لرؤية أرقامها.',
    early: 'مبكر',
    late: 'متأخر',
    verdict: {
      right: 'صحيحة',
      wrong: 'خاطئة: عُزفت {{note}}',
      missed: 'فائتة',
      extra: 'زائدة: {{note}}',
    },
    figures: '{{cents}} ¢ · {{timing}} مللي ثانية · {{level}} dBFS',
    saveFailed: 'تعذّر حفظ هذه المحاولة: رفضها تخزين الجهاز.',
    announce:
      '{{right}} بالمئة نوتات صحيحة، الوسيط {{cents}} سنت، تشتت التوقيت {{spread}} مللي ثانية.',
  },
  trend: {
    heading: 'التطوّر',
    empty: 'لا توجد محاولات لهذا السلم بعد.',
    row: '{{right}} % · {{cents}} ¢ · {{spread}} مللي ثانية',
    export: 'تصدير المحاولات',
  },
};

export default scaleTrainer;
