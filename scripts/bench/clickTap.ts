// The AudioWorklet processor that finds each click's first sample in what a page sends to its
// speakers. Plain JavaScript source: it is loaded into the page's worklet from a Blob.
//
// Input 0 is the mix the speakers get; input 1 holds each click's own source on a channel of
// its own (the bench puts a click on a channel no other click sounds on near its time). A click
// starts where sound (any sample above 1e-5) follows at least 2 ms of digital silence. Where
// the mix has been silent that long, its onset is the click's, read from what the speakers get.
// A change of tempo can start a click 21 ms after the one before, while that one (30 to 50 ms
// long) still sounds: the mix shows no onset there, so the click's own channel gives it, only
// while the mix is sounding, and only once the mix bears it out. Over the 2 ms from the onset,
// the mix must follow the sum of all the channels (at the one gain that fits best) a hundred
// times closer than the sum without this click: then the click is in the mix from that very
// frame. A click kept from the mix, or reaching it later or earlier, is not taken.
// Each onset is posted as the frame of the audio clock it was rendered at, as { mix, own } by
// where it was read; each onset of the mix also with the mix's peak over the 25 ms after it
// (peaks, as [frame, peak]), which ranks the levels of clicks that do not overlap.
//
// The processor counts its own frames, from the clock's first reading on. Chrome does not
// always move `currentFrame` on: the worklet's copy of the clock is refreshed at the end of a
// render quantum only if the audio graph's lock is free, and the page's thread holds that lock
// while it connects a node (the metronome connects one per click). In the next quantum
// `currentFrame` still reads the quantum before, so a click starting there would be stamped one
// quantum early. A reading ahead of the count (a quantum this processor was not called for) is
// taken as it is.
export const TAP_PROCESSOR = String.raw`
class Tap extends AudioWorkletProcessor {
  constructor() {
    super();
    this.gap = Math.round(0.002 * sampleRate);
    this.quiet = 1e9;
    this.quietOf = [];
    // Onsets on their own channels, waiting for 2 ms of the mix to bear them out.
    this.pending = [];
    this.next = -1;
    this.peakSpan = Math.round(0.025 * sampleRate);
    this.peakLeft = 0;
    this.peak = 0;
    this.peakFrame = 0;
  }
  process(inputs) {
    const mix = inputs[0] && inputs[0][0];
    const own = inputs[1] || [];
    const frame = Math.max(currentFrame, this.next);
    const length = mix ? mix.length : own.length ? own[0].length : 128;
    this.next = frame + length;
    while (this.quietOf.length < own.length) this.quietOf.push(1e9);
    // Channels without input this quantum are silent through it.
    for (let c = own.length; c < this.quietOf.length; c++) this.quietOf[c] += length;
    const mixFound = [];
    const ownFound = [];
    const peaks = [];
    for (let i = 0; i < length; i++) {
      const mixQuiet = this.quiet;
      const m = mix ? mix[i] : 0;
      let all = 0;
      for (let c = 0; c < own.length; c++) {
        const sample = own[c][i];
        all += sample;
        if (Math.abs(sample) > 1e-5) {
          if (this.quietOf[c] >= this.gap && mixQuiet < this.gap) {
            this.pending.push({ frame: frame + i, channel: c, left: this.gap, mm: 0, ma: 0, aa: 0, mo: 0, oo: 0 });
          }
          this.quietOf[c] = 0;
        } else this.quietOf[c]++;
      }
      for (const check of this.pending) {
        const others = all - (own[check.channel] ? own[check.channel][i] : 0);
        check.mm += m * m;
        check.ma += m * all;
        check.aa += all * all;
        check.mo += m * others;
        check.oo += others * others;
        check.left--;
      }
      while (this.pending.length && this.pending[0].left === 0) {
        const check = this.pending.shift();
        // What is left of the mix after the best-fitting gain times each sum takes its share.
        const rest = (dot, square) => (square > 0 ? check.mm - (dot * dot) / square : check.mm);
        if (rest(check.ma, check.aa) < 0.01 * rest(check.mo, check.oo)) ownFound.push(check.frame);
      }
      if (Math.abs(m) > 1e-5) {
        if (mixQuiet >= this.gap) {
          mixFound.push(frame + i);
          if (this.peakLeft > 0) peaks.push([this.peakFrame, this.peak]);
          this.peakLeft = this.peakSpan;
          this.peak = 0;
          this.peakFrame = frame + i;
        }
        this.quiet = 0;
      } else this.quiet++;
      if (this.peakLeft > 0) {
        this.peak = Math.max(this.peak, Math.abs(m));
        if (--this.peakLeft === 0) peaks.push([this.peakFrame, this.peak]);
      }
    }
    if (mixFound.length || ownFound.length || peaks.length) {
      this.port.postMessage({ mix: mixFound, own: ownFound, peaks });
    }
    return true;
  }
}
registerProcessor('metronome-tap', Tap);
`;
