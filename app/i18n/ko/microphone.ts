/*
 * Korean messages for a microphone that is refused, busy, missing, failing or cut off. Refusals
 * split by browser or device, where the remedy differs, and then by tuner or long tones.
 */
import type { Translations } from '../en';

/**
 * Messages that quote a button take its wording through {{tryAgain}}, so the caller has to pass
 * that label in.
 */
const microphone: Translations['microphone'] = {
  tryAgain: '다시 시도',
  openSettings: '설정 열기',
  refusedInBrowser: {
    tuner:
      "브라우저가 튜너의 마이크 사용을 허용하지 않습니다. 이 사이트에서 허용해 주세요. 주소 표시줄 옆 아이콘에서 사이트 설정을 열고 마이크를 허용으로 바꾼 뒤 '{{tryAgain}}'을 누르세요.",
    longTones:
      "브라우저가 롱톤의 마이크 사용을 허용하지 않습니다. 이 사이트에서 허용해 주세요. 주소 표시줄 옆 아이콘에서 사이트 설정을 열고 마이크를 허용으로 바꾼 뒤 '{{tryAgain}}'을 누르세요.",
  },
  refusedOnDevice: {
    tuner: '튜너를 사용하려면 기기 설정에서 마이크 권한을 허용해 주세요.',
    longTones: '롱톤을 연습하려면 기기 설정에서 마이크 권한을 허용해 주세요.',
  },
  busy: "마이크가 사용 중입니다. 다른 앱이나 탭이 쓰고 있습니다. 그곳을 닫은 뒤 '{{tryAgain}}'을 누르세요.",
  missing: "마이크를 찾지 못했습니다. 마이크를 연결하거나 켠 뒤 '{{tryAgain}}'을 누르세요.",
  failed:
    "마이크가 허용되었지만 시작하지 못했습니다. '{{tryAgain}}'을 누르세요. 계속 실패하면 앱을 다시 시작하세요.",
  ended:
    "듣는 중에 마이크가 멈췄습니다. 연결이 빠졌거나 다른 앱이 가져갔을 수 있습니다. 다시 들으려면 '{{tryAgain}}'을 누르세요.",
};

export default microphone;
