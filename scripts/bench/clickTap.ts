// The AudioWorklet processor that finds each click's first sample in what a page sends to its
// speakers. Plain JavaScript source: it is loaded into the page's worklet from a Blob.
//
// A click starts where sound (any sample above 1e-5) follows at least 2 ms of digital silence;
// the clicks are separate buffers with silence between them. Each onset is posted as the frame
// of the audio clock it was rendered at.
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
    this.quiet = 1e9;
    this.gap = Math.round(0.002 * sampleRate);
    this.next = -1;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    const frame = Math.max(currentFrame, this.next);
    const length = channel ? channel.length : 128;
    this.next = frame + length;
    if (!channel) {
      this.quiet += length;
      return true;
    }
    const found = [];
    for (let i = 0; i < length; i++) {
      if (Math.abs(channel[i]) > 1e-5) {
        if (this.quiet >= this.gap) found.push(frame + i);
        this.quiet = 0;
      } else this.quiet++;
    }
    if (found.length) this.port.postMessage(found);
    return true;
  }
}
registerProcessor('metronome-tap', Tap);
`;
