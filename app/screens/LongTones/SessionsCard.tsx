/*
 * Shows the notes of the running session or, when none runs, one stored entry at a time with a
 * stepper and, for a readable entry, a delete button. The props decide which view applies, while
 * an index held in state picks the entry and is clamped against the record on each render. Both
 * views draw through the same chart wrapper, and a hint takes its place when there is nothing to
 * draw.
 */
import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/Text';
import type { LongToneRecord, NoteResult } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { formatDate } from '@/i18n/formatDate';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { ConfirmButton } from './ConfirmButton';
import { SessionChart } from './SessionChart';
import { Stepper } from './Stepper';

export interface SessionsCardProps {
  /** The notes of the session being played; empty when none is. */
  playing: readonly NoteResult[];
  /**
   * Oldest first: the last index is taken as the latest entry.
   */
  record: LongToneRecord;
  labelOf(note: NoteResult): string;
  width: number;
  /** Deletes the stored session that started then. */
  onDelete(startedAt: string): void;
  /** True while a session runs or is paused: the record is not browsed then. */
  busy: boolean;
}

/**
 * The session being played, or the stored ones browsed one at a time, the latest first shown.
 * Entries this version cannot read are listed as such and never charted.
 */
export function SessionsCard(props: SessionsCardProps) {
  const { record, playing } = props;
  const { themed } = useAppTheme();
  /** Which stored entry is shown when none is being played; null for the latest. */
  const [browsed, setBrowsed] = useState<number | null>(null);
  const count = record.length;
  // Clamped because deletions can leave `browsed` past the end: at 3 of 5 entries, two deletions
  // bring `at` to 2. An empty record gives -1, where `record[-1]` is undefined and the hint is
  // shown.
  const at = Math.min(browsed ?? count - 1, count - 1);
  const entry = playing.length > 0 || props.busy ? undefined : record[at];

  let body;
  if (playing.length > 0 || (props.busy && count === 0)) {
    body = playing.length > 0 ? <Chart {...props} notes={playing} /> : <Hint />;
  } else if (!entry) {
    body = <Hint />;
  } else {
    // An entry of any other kind carries no start, and null then selects the undated text.
    const when =
      entry.kind === 'session'
        ? entry.session.startedAt
        : entry.kind === 'newer'
          ? entry.startedAt
          : null;
    // Raising onto the last entry stores null, not its index, so the card goes on following the
    // latest: with 3 entries, raising from `at` 1 gives null, and a fourth is shown once stored.
    // The button is keyed by session, so React mounts a new one and no state of the old carries
    // over.
    body = (
      <View>
        <Stepper
          label={translate('longTones:sessions.position', { at: at + 1, count })}
          value={when ? formatDate(when, 'MMM d, HH:mm') : translate('longTones:sessions.undated')}
          onLower={() => setBrowsed(Math.max(0, at - 1))}
          onRaise={() => setBrowsed(at + 1 >= count - 1 ? null : at + 1)}
          testID="long_tones.session_picker"
        />
        {entry.kind === 'session' ? (
          <>
            <Chart {...props} notes={entry.session.notes} />
            <ConfirmButton
              key={entry.session.startedAt}
              text={translate('longTones:sessions.delete')}
              question={translate('longTones:sessions.deleteQuestion')}
              confirmText={translate('longTones:sessions.deleteConfirm')}
              onConfirm={() => props.onDelete(entry.session.startedAt)}
              testID="long_tones.delete_session"
            />
          </>
        ) : (
          <Text
            text={
              entry.kind === 'newer'
                ? translate('longTones:sessions.newer')
                : translate('longTones:sessions.unreadable')
            }
            size="xs"
            style={themed($dim)}
            testID="long_tones.foreign_entry"
          />
        )}
      </View>
    );
  }

  // The heading tests the same condition that withholds `entry`, so the two switch together.
  return (
    <Card
      heading={translate(
        props.busy || playing.length > 0
          ? 'longTones:sessions.thisSession'
          : 'longTones:sessions.heading',
      )}
      style={themed($card)}
      testID="long_tones.session_card"
      ContentComponent={body}
    />
  );
}

/**
 * Takes one medium spacing off each side of the card's width; a card narrower than both gives 0,
 * never a negative width.
 */
function Chart({ notes, labelOf, width }: SessionsCardProps & { notes: readonly NoteResult[] }) {
  const { theme } = useAppTheme();
  return (
    <SessionChart
      notes={notes}
      labelOf={labelOf}
      width={Math.max(0, width - 2 * theme.spacing.md)}
      testID="long_tones.session_chart"
    />
  );
}

function Hint() {
  const { themed } = useAppTheme();
  return <Text text={translate('longTones:sessions.hint')} size="xs" style={themed($dim)} />;
}

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });

const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginBottom: spacing.xs,
});
