/*
 * Korean texts for describing the player's own flute: instrument, foot joint and optional keys.
 */
import type { Translations } from '../en';

/**
 * Note names are placeholders here, so "{{b}} 풋 조인트" can follow the naming convention the player
 * has chosen.
 */
const myFlute: Translations['myFlute'] = {
  title: '내 플루트',
  fluteSpoken: '내 플루트와 달린 키',
  instrument: '악기',
  footJoint: '풋 조인트',
  foot: {
    c: '{{c}} 풋 조인트',
    b: '{{b}} 풋 조인트',
    bGizmo: '{{b}} 풋 조인트(기즈모 키)',
  },
  keys: '키',
  cSharpTrill: {
    label: '{{cSharp}} 트릴 키',
    helper: '오른손 검지로 하는 트릴과 더 풍부한 {{cSharp}}',
  },
  splitE: {
    label: '{{e}} 메커니즘',
    helper: '높은 {{e}}에서 아래 {{g}} 키를 닫아 둡니다',
  },
  openHoles: {
    label: '오픈 홀',
    helper: '구멍 뚫린 손가락 키',
  },
  notSaved: '이 기기에 선택을 저장하지 못해, 보이는 플루트를 그대로 씁니다.',
};

export default myFlute;
