import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  calibration: {
    title: 'Calibración del tiempo',
    reported: 'El tiempo usa el retardo que indica este dispositivo: calibra para mayor precisión.',
    measuredLoopback: 'El tiempo cuenta {{ms}} ms para este dispositivo, medidos con el altavoz.',
    measuredTapping: 'El tiempo cuenta {{ms}} ms para este dispositivo, medidos marcando el pulso.',
    loopback: 'Calibrar con el altavoz',
    loopbackHint:
      'Deja el móvil en una sala tranquila, con el volumen alto: toca diez clics y los escucha.',
    tapping: 'Calibrar con auriculares',
    tappingHint: 'Con los auriculares puestos, toca la zona a tiempo con ocho clics.',
    listening: 'Escuchando los clics…',
    tapPad: 'Toca con cada clic',
    taps: '{{count}} de {{total}} toques',
    cancel: 'Cancelar',
    notKept:
      'Medidos {{ms}} ms, pero el dispositivo no pudo guardarlos: valen hasta que se cierre la app.',
    tooFew: 'Se oyeron muy pocos clics. Sube el volumen, busca silencio y vuelve a intentarlo.',
    tooFewTaps: 'Muy pocos toques. Toca una vez con cada clic y vuelve a intentarlo.',
    uneven: 'Los toques fueron demasiado irregulares. Vuelve a intentarlo, un toque por clic.',
    noSound: 'El clic no puede sonar en este dispositivo.',
    microphone: 'Hace falta el micrófono para oír los clics. Permítelo, o calibra con auriculares.',
  },
};

export default scaleTrainer;
