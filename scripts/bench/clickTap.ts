// The AudioWorklet processor that finds each click's first sample in what a page sends to its
// speakers. Plain JavaScript source: it is loaded into the page's worklet from a Blob.
//
// Input 0 is the mix the speakers get; input 1 holds each click's own source on a channel of
// its own (the bench puts a click on a channel no other click sounds on near its time). A click
// starts where sound (any sample above 1e-5) follows at least 2 ms of digital silence. Where
// the mix has been silent that long, its onset is the click's, read from what the speakers get.
// A change of tempo can start a click 21 ms after the one before, while that one (30 to 50 ms
// long) still sounds: the mix shows no onset there, so the click's own channel gives it, only
// while the mix is sounding. A click that reaches its channel but not the mix is not taken.
// Each onset is posted as the frame of the audio clock it was rendered at, as { mix, own } by
// where it was read.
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
    this.next = -1;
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
    for (let i = 0; i < length; i++) {
      const mixQuiet = this.quiet;
      for (let c = 0; c < own.length; c++) {
        if (Math.abs(own[c][i]) > 1e-5) {
          if (this.quietOf[c] >= this.gap && mixQuiet < this.gap) ownFound.push(frame + i);
          this.quietOf[c] = 0;
        } else this.quietOf[c]++;
      }
      if (mix && Math.abs(mix[i]) > 1e-5) {
        if (mixQuiet >= this.gap) mixFound.push(frame + i);
        this.quiet = 0;
      } else this.quiet++;
    }
    if (mixFound.length || ownFound.length) this.port.postMessage({ mix: mixFound, own: ownFound });
    return true;
  }
}
registerProcessor('metronome-tap', Tap);
`;
