/*
 * Words the trills in Hindi: the two notes, the speed, the published fingerings with their
 * sources, and remarks on how they play.
 */
import type { Translations } from '../en';

/**
 * `{{lower}}` and `{{upper}}` keep the order of pitch in `halfStep` and `wholeStep`: E and F read
 * « सेमीटोन: E – F ». `tremolosNeedCSharp` and `noTremolo` are different answers: one says a key
 * is required, the other that nothing published starts from the note.
 */
const trills: Translations['trills'] = {
  title: 'ट्रिल',
  lowerNote: 'नीचा स्वर',
  higherNote: 'ऊँचा स्वर',
  slower: 'धीमा',
  faster: 'तेज़',
  from: '{{note}} से',
  rate: '{{rate}} स्वर प्रति सेकंड',
  halfStep: 'सेमीटोन: {{lower}} – {{upper}}',
  wholeStep: 'फ़ुल टोन: {{lower}} – {{upper}}',
  tremolos: 'ट्रेमोलो',
  noTremolo: 'इस स्वर से कोई प्रकाशित ट्रेमोलो शुरू नहीं होता।',
  tremolosNeedCSharp: 'प्रकाशित ट्रेमोलो के लिए {{cSharp}} ट्रिल कुंजी चाहिए।',
  play: 'बजाएँ',
  stop: 'रोकें',
  lacking:
    '{{moving}} चलाने से एक प्रकाशित ट्रिल फ़िंगरिंग बनती है, पर उसके लिए {{missing}} चाहिए, जो आपकी फ़्लूट में नहीं है: इसकी जगह ऊपर वाली फ़िंगरिंग बजाएँ।',
  ownFingerings: 'दोनों स्वरों की अपनी फ़िंगरिंग',
  tremoloFingering: 'ट्रेमोलो फ़िंगरिंग',
  trillFingering: 'ट्रिल फ़िंगरिंग',
  hold: 'दबाए रखें: {{keys}}',
  move: 'चलाएँ: {{keys}}',
  fingeringSpoken: 'दबाए रखें: {{hold}}। चलाएँ: {{moving}}',
  sources: 'स्रोत: {{list}}',
  remark: {
    betterInTuneThanTwo: 'दो उँगलियाँ उठाने से बेहतर सुर',
    fasterAndComfortable: 'तेज़ और ज़्यादा आरामदायक',
    betterInTuneAndComfortable: 'बेहतर सुर और ज़्यादा आरामदायक',
    inTune: 'सुर में',
    pitchAdjustment: 'सुर थोड़ा सँभालना पड़ सकता है',
    splitEAwkward:
      'स्प्लिट {{e}} से यह ट्रिल असुविधाजनक हो जाती है: यह व्यवस्था नीचे की {{g}} कुंजी दबाए रखती है।',
  },
};

export default trills;
