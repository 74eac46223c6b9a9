/*
 * Shows a strip of small chips, a note name above its deviation, taken from the tuner's trace
 * store. The store's held notes are packed into one string for the subscription and unpacked again
 * for drawing, so the component compares text and not fresh arrays.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { $measureText } from './measureText';
import { formatCents } from './tunerModel';
import { type TraceStore, useStoreValue } from './useTunerReadings';

/** The last notes held long enough, each with its median deviation in cents. */
export function HeldNotes({ traceStore }: { traceStore: TraceStore }) {
  const { themed, theme } = useAppTheme();
  // A tab parts a note from its cents and a bar parts the notes, so neither character may occur in
  // a name. No notes give an empty string, which must be handled apart: splitting it would yield
  // one blank item and so an empty chip.
  const summary = useStoreValue(traceStore, () =>
    traceStore
      .trace()
      .heldNotes()
      .map((held) => `${held.note}\t${formatCents(held.medianCents)}`)
      .join('|'),
  );
  // Picked as one text so that the strip redraws only when a note or a median changes.
  const held = summary === '' ? [] : summary.split('|').map((item) => item.split('\t'));
  return (
    <View style={themed($strip)} testID="tuner.held_notes">
      {held.map(([note, cents], index) => (
        <View key={index} style={themed($chip)} testID="tuner.held_note">
          <Text text={note} size="xxs" weight="medium" />
          <Text
            text={cents}
            size="xxs"
            style={[$chipCents, $measureText, { color: theme.colors.textDim }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum height holds the strip's place while it is empty, so the first chip does not push
 * the content below.
 */
const $strip: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  minHeight: 44,
  marginTop: spacing.xs,
  paddingHorizontal: spacing.sm,
  gap: spacing.xs,
});

const $chip: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  alignItems: 'center',
  minWidth: 40,
  paddingHorizontal: spacing.xxs,
  borderRadius: 6,
  borderWidth: 1,
  borderColor: colors.border,
});

const $chipCents: TextStyle = { lineHeight: 16 };
