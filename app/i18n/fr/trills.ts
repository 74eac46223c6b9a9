/*
 * Words the trills in French, from picking two notes and a speed to the published fingerings and
 * the remarks on them.
 */
import type { Translations } from '../en';

/**
 * Value names differ between related texts: `hold` and `move` both take `{{keys}}`, whereas
 * `fingeringSpoken`, which joins the two in one line, takes `{{hold}}` and `{{moving}}`. `lacking`
 * needs `{{moving}}` for the keys to move and `{{missing}}` for what the flute does not have.
 */
const trills: Translations['trills'] = {
  title: 'Trilles',
  lowerNote: 'Note plus grave',
  higherNote: 'Note plus aiguë',
  slower: 'Plus lent',
  faster: 'Plus rapide',
  from: 'Depuis {{note}}',
  rate: '{{rate}} notes par seconde',
  halfStep: 'Demi-ton : {{lower}} – {{upper}}',
  wholeStep: 'Ton : {{lower}} – {{upper}}',
  tremolos: 'Trémolos',
  noTremolo: 'Aucun trémolo publié ne part de cette note.',
  tremolosNeedCSharp: 'Les trémolos publiés demandent la clé de trille de {{cSharp}}.',
  play: 'Écouter',
  stop: 'Arrêter',
  lacking:
    'Bouger {{moving}} donne un doigté de trille publié, mais il faut pour cela {{missing}}, que votre flûte n’a pas : jouez plutôt le doigté ci-dessus.',
  ownFingerings: 'Les doigtés propres aux deux notes',
  tremoloFingering: 'Doigté de trémolo',
  trillFingering: 'Doigté de trille',
  hold: 'Tenir : {{keys}}',
  move: 'Bouger : {{keys}}',
  fingeringSpoken: 'Tenir : {{hold}}. Bouger : {{moving}}',
  sources: 'Sources : {{list}}',
  remark: {
    betterInTuneThanTwo: 'Plus juste qu’en levant deux doigts',
    fasterAndComfortable: 'Plus rapide et plus confortable',
    betterInTuneAndComfortable: 'Plus juste et plus confortable',
    inTune: 'Juste',
    pitchAdjustment: 'Peut demander un ajustement de justesse',
    splitEAwkward:
      'Le {{e}} mécanique rend ce trille malcommode : il garde la clé de {{g}} inférieure fermée.',
  },
};

export default trills;
