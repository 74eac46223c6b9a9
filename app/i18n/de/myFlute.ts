import type { Translations } from '../en';

const myFlute: Translations['myFlute'] = {
  title: 'Meine Flöte',
  fluteSpoken: 'Deine Flöte mit ihren Klappen',
  instrument: 'Instrument',
  footJoint: 'Fußstück',
  foot: {
    c: '{{c}}-Fuß',
    b: '{{b}}-Fuß',
    bGizmo: '{{b}}-Fuß mit Gizmo',
  },
  keys: 'Klappen',
  cSharpTrill: {
    label: '{{cSharp}}-Trillerklappe',
    helper: 'Triller und ein volleres {{cSharp}} mit dem rechten Zeigefinger',
  },
  splitE: {
    label: '{{e}}-Mechanik',
    helper: 'Hält für das hohe {{e}} die untere {{g}}-Klappe geschlossen',
  },
  openHoles: {
    label: 'Ringklappen',
    helper: 'Durchbrochene Fingerklappen',
  },
  notSaved:
    'Deine Wahl ließ sich auf diesem Gerät nicht speichern, daher bleibt die gezeigte Flöte in Gebrauch.',
};

export default myFlute;
