import { useCallback } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { LeftToRight } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { ColourLayers } from './ColourLayers';
import { CONTAINED } from './containment';
import { LiveText } from './LiveText';
import { $measureText } from './measureText';
import type { MotionValue } from './motion';
import {
  formatDeviation,
  formatFrequency,
  gaugeLabels,
  scaleColoursFor,
  type TunerDisplay,
  type TunerUnit,
} from './tunerModel';
import { type Store, useStoreValue } from './useTunerReadings';

export type NoteTextProps = { display: Store<TunerDisplay>; colourLevel: MotionValue };

/**
 * The note in the animated colour of the scale, as three coloured copies of its text: redraws
 * only when its text changes.
 */
export function ViewNoteText({ display, colourLevel }: NoteTextProps) {
  const { themed, theme } = useAppTheme();
  const noteText = useStoreValue(display, (shown) => shown.noteText);
  const layer = (colour: string, index: number) => (
    <Text
      text={noteText}
      style={[themed($noteText), { color: colour }]}
      testID={index === 0 ? 'tuner.note_label' : undefined}
    />
  );
  return (
    <ColourLayers
      colourLevel={colourLevel}
      colours={scaleColoursFor(theme.isDark)}
      muted={theme.colors.textDim}
      layer={layer}
      style={$noteBox}
    />
  );
}

export function FrequencyLine({ display }: { display: Store<TunerDisplay> }) {
  return (
    <View style={$frequencyBox}>
      <LiveText
        store={display}
        pick={pickFrequency}
        style={[$lineText, $measureText]}
        testID="tuner.frequency_label"
      />
    </View>
  );
}

const pickFrequency = (shown: TunerDisplay) => formatFrequency(shown.frequency);

export function DeviationLine({
  display,
  unit,
}: {
  display: Store<TunerDisplay>;
  unit: TunerUnit;
}) {
  const pick = useCallback((shown: TunerDisplay) => formatDeviation(shown, unit), [unit]);
  return (
    <View style={$differenceBox}>
      <LiveText
        store={display}
        pick={pick}
        size="xxs"
        style={[$lineText, $measureText]}
        testID="tuner.difference_label"
      />
    </View>
  );
}

/** The note's own frequency under the gauge, while there is a frequency. */
/** The gauge's scale in the unit shown; the end labels stay inside the column. */
export function GaugeLabels({ unit }: { unit: TunerUnit }) {
  const { theme } = useAppTheme();
  const labels = gaugeLabels(unit);
  return (
    // The gauge's scale runs flat to sharp from left to right in every language, as the gauge does.
    <LeftToRight
      style={$labelRow}
      testID="tuner.gauge_labels"
      aria-hidden
      accessibilityElementsHidden
    >
      {labels.map((label, index) => {
        const edge = index === 0 ? 'start' : index === labels.length - 1 ? 'end' : 'middle';
        const place: ViewStyle =
          edge === 'start'
            ? { left: LABEL_INSET, alignItems: 'flex-start' }
            : edge === 'end'
              ? { right: LABEL_INSET, alignItems: 'flex-end' }
              : { left: `${label.leftPercent}%`, marginLeft: -LABEL_WIDTH / 2 };
        return (
          <View key={label.offset} style={[$label, place]}>
            <Text
              text={label.text}
              size="xxs"
              style={[$measureText, { color: theme.colors.textDim }]}
            />
          </View>
        );
      })}
    </LeftToRight>
  );
}

const LABEL_WIDTH = 48;
// The end marks sit just beyond the column's edges; their labels stay whole inside it.
const LABEL_INSET = 6;
const $labelRow: ViewStyle = { width: '100%', height: 20 };
const $label: ViewStyle = {
  position: 'absolute',
  top: 0,
  width: LABEL_WIDTH,
  alignItems: 'center',
};

export function TargetRow({ display }: { display: Store<TunerDisplay> }) {
  const target = useStoreValue(display, (shown) =>
    shown.frequency === null ? null : shown.exactFrequency,
  );
  return (
    <View style={$targetRow} testID="tuner.target_row">
      {target !== null && (
        <>
          <Icon
            icon="caretLeft"
            size={10}
            style={$targetCaret}
            containerStyle={$targetCaretContainer}
          />
          <Text text={`${target} Hz`} size="xxs" style={$measureText} testID="tuner.target_label" />
        </>
      )}
    </View>
  );
}

const NOTE_LINE_HEIGHT = 74;

// Each reading's text sits in a box of its own fixed size, so a new text changes no layout
// around it.
export const $noteBox: ViewStyle = { width: '100%', height: NOTE_LINE_HEIGHT, ...CONTAINED };

export const $noteText: ThemedStyle<TextStyle> = ({ typography }) => ({
  fontFamily: typography.primary.medium,
  fontSize: 60,
  lineHeight: NOTE_LINE_HEIGHT,
  textAlign: 'center',
});

const $line: ViewStyle = { width: '100%', ...CONTAINED };

const $frequencyBox: ViewStyle = { ...$line, height: 28 };

const $differenceBox: ViewStyle = { ...$line, height: 20 };

// Out of the flow and sized by its box, the text itself is where the browser's layout of a new
// text stops: it never stops at a box that is laid out in a row or column (all the others are).
const $lineText: TextStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  textAlign: 'center',
  ...CONTAINED,
};

const $targetRow: ViewStyle = {
  width: '100%',
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  ...CONTAINED,
};

// A quarter turn clockwise makes the left caret point up at the gauge.
const $targetCaret = { transform: [{ rotate: '90deg' }] };

const $targetCaretContainer: ViewStyle = { marginLeft: 2 };
