/*
 * Arabic texts for trills and tremolos: choosing the two notes and the speed, telling which keys
 * to hold and which to move, and remarks on how a fingering plays.
 */
import type { Translations } from '../en';

/**
 * `hold` and `move` each take their own `{{keys}}`, while `fingeringSpoken` puts both lists in one
 * sentence as `{{hold}}` and `{{moving}}`. `lacking` names the missing key and sends the player
 * back to the fingering above it.
 */
const trills: Translations['trills'] = {
  title: 'التريلات',
  lowerNote: 'نغمة أخفض',
  higherNote: 'نغمة أعلى',
  slower: 'أبطأ',
  faster: 'أسرع',
  from: 'من {{note}}',
  rate: '{{rate}} نغمات في الثانية',
  halfStep: 'نصف تون: {{lower}} – {{upper}}',
  wholeStep: 'تون كامل: {{lower}} – {{upper}}',
  tremolos: 'التريمولو',
  noTremolo: 'لا يبدأ أي تريمولو منشور من هذه النغمة.',
  tremolosNeedCSharp: 'التريمولو المنشور يحتاج إلى مفتاح تريل {{cSharp}}.',
  play: 'تشغيل',
  stop: 'إيقاف',
  lacking:
    'تحريك {{moving}} يعطي وضعية تريل منشورة، لكنها تحتاج إلى {{missing}}، وهذا ليس في فلوتك: اعزف الوضعية التي في الأعلى بدلًا منها.',
  ownFingerings: 'وضعيتا النغمتين نفسيهما',
  tremoloFingering: 'وضعية التريمولو',
  trillFingering: 'وضعية التريل',
  hold: 'اضغط: {{keys}}',
  move: 'حرّك: {{keys}}',
  fingeringSpoken: 'اضغط: {{hold}}. حرّك: {{moving}}',
  sources: 'المصادر: {{list}}',
  remark: {
    betterInTuneThanTwo: 'أدق من رفع إصبعين',
    fasterAndComfortable: 'أسرع وأريح',
    betterInTuneAndComfortable: 'أدق وأريح',
    inTune: 'مضبوط',
    pitchAdjustment: 'قد يحتاج إلى بعض ضبط الطبقة',
    splitEAwkward: 'آلية {{e}} المنفصلة تجعل هذا التريل صعبًا: فهي تُبقي مفتاح {{g}} السفلي مغلقًا.',
  },
};

export default trills;
