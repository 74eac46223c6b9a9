/*
 * Arabic names for the hands and thumb, and a sentence describing the drawing in words.
 */
import type { Translations } from '../en';

const handPosition: Translations['handPosition'] = {
  leftHand: 'اليد اليسرى',
  rightHand: 'اليد اليمنى',
  thumb: 'إبهام',
  drawing: 'اليدان على الفلوت، والمفتاح تحت كل إصبع ملوّن بالأخضر مع سهم من الإصبع',
};

export default handPosition;
