import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { NoteStyle } from '@/domain/contracts/tunerPainter';
import { useAppTheme } from '@/theme';

// On the web './LiveText' is LiveText.web.tsx; named so, the typecheck sees the page's text,
// which takes a ref to its element.
import { TextWithRef } from './LiveText.web';
import type { Painter } from './painter/session';
import { canvasSize, followAim, paintedOr, usePaintedCanvas } from './painter/usePaintedCanvas';
import { scaleColoursFor } from './tunerModel';
import { $noteBox, $noteText, type NoteTextProps, ViewNoteText } from './TunerReadout';
import { useStoreValue } from './useTunerReadings';

/**
 * The note's text as the page lays it out in `label` (its font, its line, centred), drawn in
 * white on a bitmap the size of `canvas`, for the painter to colour. Null when the browser
 * cannot draw one.
 */
async function noteImage(
  label: HTMLElement,
  canvas: HTMLCanvasElement,
  text: string,
): Promise<ImageBitmap | null> {
  const style = getComputedStyle(label);
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  // The page's own font, once loaded: a bitmap drawn before would keep a fallback's shapes.
  await document.fonts?.load(font, text).catch(() => undefined);
  const { width, height, ratio } = canvasSize(canvas);
  if (width === 0 || height === 0) return null;
  const bitmap = new OffscreenCanvas(Math.round(width * ratio), Math.round(height * ratio));
  const drawing = bitmap.getContext('2d');
  if (!drawing) return null;
  drawing.scale(ratio, ratio);
  drawing.font = font;
  drawing.fillStyle = '#ffffff';
  drawing.textAlign = 'center';
  const box = label.getBoundingClientRect();
  const frame = canvas.getBoundingClientRect();
  const metrics = drawing.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const lineHeight = parseFloat(style.lineHeight) || box.height;
  // As the page sets a line: the font's height centred in the line's.
  // Whole pixels, where the page puts a baseline.
  const baseline = Math.floor(
    (lineHeight - (ascent + metrics.fontBoundingBoxDescent)) / 2 + ascent,
  );
  drawing.fillText(text, box.left - frame.left + box.width / 2, box.top - frame.top + baseline);
  return bitmap.transferToImageBitmap();
}

function PaintedNoteText({
  display,
  colourLevel,
  onUnable,
}: NoteTextProps & { onUnable: () => void }) {
  const { themed, theme } = useAppTheme();
  const noteText = useStoreValue(display, (shown) => shown.noteText);
  const labelRef = useRef<HTMLElement>(null);
  const style = useMemo<NoteStyle>(
    () => ({ colours: scaleColoursFor(theme.isDark), muted: theme.colors.textDim }),
    [theme.isDark, theme.colors.textDim],
  );
  // A new text is a new picture: drawn here, where the page's fonts are, and only then.
  const latest = useRef(0);
  const show = useCallback((painter: Painter, canvas: HTMLCanvasElement) => {
    const label = labelRef.current;
    if (!label) return;
    const ticket = ++latest.current;
    const text = label.textContent ?? '';
    noteImage(label, canvas, text)
      .catch(() => null)
      .then((image) => {
        // A text that came after this one has its own picture under way, or the screen was
        // left.
        if (ticket !== latest.current) image?.close();
        else painter.post({ type: 'noteImage', image });
      });
  }, []);
  const follow = useCallback(
    (painter: Painter) => followAim(painter, colourLevel, 'level'),
    [colourLevel],
  );
  // A new size is a new picture too: the text stays centred in the box.
  const { ref: canvasRef, held } = usePaintedCanvas('note', style, follow, onUnable, show);

  useEffect(() => {
    const painting = held.current;
    if (painting) show(painting.painter, painting.canvas);
  }, [noteText, show, held]);
  useEffect(() => () => void latest.current++, []);

  return (
    <View style={$noteBox}>
      {/* What screen readers read and the page finds; the painter shows it. */}
      <TextWithRef
        ref={labelRef}
        text={noteText}
        style={[themed($noteText), $unseen]}
        testID="tuner.note_label"
      />
      <canvas ref={canvasRef} aria-hidden style={$canvas} />
    </View>
  );
}

const $unseen = { opacity: 0 };

const $canvas = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * The note in the animated colour of the scale, drawn by the painter's worker, which glides
 * the colour: the page draws the text only when it changes. Where that cannot be, it is three
 * coloured copies of the text, as on the phone.
 */
export const NoteText = paintedOr(PaintedNoteText, ViewNoteText);
