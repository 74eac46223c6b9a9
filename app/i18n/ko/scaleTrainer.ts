/*
 * Korean texts for calibrating the timing delay, either by listening to clicks from the speaker or
 * by tapping along with headphones, with a message for each way a measurement can fail.
 */
import type { Translations } from '../en';

/**
 * The hints spell out ten clicks for the speaker and eight for tapping, so they must change
 * together with those counts.
 */
const scaleTrainer: Translations['scaleTrainer'] = {
  calibration: {
    title: '타이밍 보정',
    reported: '타이밍은 이 기기가 알려 주는 지연을 씁니다. 보정하면 더 정확해집니다.',
    measuredLoopback: '타이밍은 이 기기에 {{ms}} ms를 적용합니다(스피커로 측정).',
    measuredTapping: '타이밍은 이 기기에 {{ms}} ms를 적용합니다(박자에 맞춰 탭하여 측정).',
    loopback: '스피커로 보정',
    loopbackHint: '조용한 방에 휴대폰을 내려놓고 볼륨을 올리세요. 클릭을 열 번 울리고 듣습니다.',
    tapping: '헤드폰으로 보정',
    tappingHint: '헤드폰을 끼고 여덟 번의 클릭에 맞춰 패드를 탭하세요.',
    listening: '클릭을 듣는 중…',
    tapPad: '클릭마다 탭하세요',
    taps: '{{total}}번 중 {{count}}번 탭',
    cancel: '취소',
    notKept: '{{ms}} ms를 측정했지만 기기에 저장하지 못했습니다. 앱을 닫을 때까지 적용됩니다.',
    tooFew: '들린 클릭이 너무 적습니다. 볼륨을 올리고 조용한 곳에서 다시 해 보세요.',
    tooFewTaps: '탭이 너무 적습니다. 클릭마다 한 번씩 탭하고 다시 해 보세요.',
    uneven: '탭이 너무 고르지 않아 측정할 수 없습니다. 클릭마다 한 번씩 다시 해 보세요.',
    noSound: '이 기기에서는 클릭을 울릴 수 없습니다.',
    microphone: '클릭을 들으려면 마이크가 필요합니다. 허용하거나 헤드폰으로 보정하세요.',
  },
};

export default scaleTrainer;
