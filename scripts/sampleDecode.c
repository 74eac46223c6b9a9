/*
 * Decodes each file named on the command line with react-native-audio-api's own miniaudio (the
 * decoder its phone builds keep with FFmpeg left out) and prints, one line a file:
 * the path, the sample rate, the channels, the frames decoded and the RMS level.
 * Built and run by scripts/native-check.ts.
 */
#define MA_NO_DEVICE_IO
#define MA_NO_THREADING
#define MA_NO_ENCODING
#define MINIAUDIO_IMPLEMENTATION
#include "miniaudio.h"

#include <math.h>
#include <stdio.h>

int main(int argc, char **argv) {
  int failed = 0;
  for (int i = 1; i < argc; i++) {
    ma_decoder_config config = ma_decoder_config_init(ma_format_f32, 0, 0);
    ma_decoder decoder;
    if (ma_decoder_init_file(argv[i], &config, &decoder) != MA_SUCCESS) {
      printf("%s undecodable\n", argv[i]);
      failed = 1;
      continue;
    }
    float chunk[8192];
    ma_uint32 channels = decoder.outputChannels;
    ma_uint64 capacity = (sizeof chunk / sizeof chunk[0]) / channels;
    ma_uint64 frames = 0, read = 0;
    double sum = 0;
    while (ma_decoder_read_pcm_frames(&decoder, chunk, capacity, &read) == MA_SUCCESS && read > 0) {
      for (ma_uint64 k = 0; k < read * channels; k++) sum += chunk[k] * chunk[k];
      frames += read;
    }
    double rms = frames ? sqrt(sum / (double)(frames * channels)) : 0;
    printf("%s %u %u %llu %.6f\n", argv[i], decoder.outputSampleRate, channels,
           (unsigned long long)frames, rms);
    ma_decoder_uninit(&decoder);
  }
  return failed;
}
