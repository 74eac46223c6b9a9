/*
 * Draws the current target and its controls purely from props: it keeps no state, and each press
 * goes back to the owner through a callback. The hold drives the ring, the cents and the
 * wrong-note line, while the position picks the fingering. A resumable session, or failing that
 * the phase, selects one of three button rows. Microphone trouble and a failed save add their own
 * blocks underneath, whatever the phase.
 */
import { type LayoutChangeEvent, type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import { Text } from '@/components/Text';
import type { ResumePoint } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { isolated } from '@/i18n/isolate';
import { linking } from '@/platform/linking';
import { type MicrophoneTrouble, troubleWords } from '@/services/microphoneTrouble';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { $measureText } from '../Tuner/measureText';
import { DARK_WARNING } from './chartModel';
import { HoldRing } from './HoldRing';
import { formatCents, type HoldState, noteAt, RING_TOLERANCE_CENTS } from './longToneModel';
import { labelFontSize } from './practiceSettings';
import type { PracticePhase } from './useLongTonePractice';

/**
 * Also bounds the note name: 196 less 24 leaves 172 for labelFontSize to fit the label into.
 */
const RING_SIZE = 196;

export interface PracticePanelProps {
  /**
   * Decides the button row only while resumable is null.
   */
  phase: PracticePhase;
  /** "Note 3 of 15 · hold 8 s", or the end of the session. */
  progress: string;
  /** The target as the exercise writes it ("E♭4"), and where the just intervals aim, if they do. */
  label: string;
  /**
   * Null leaves a blank line and no spoken label.
   */
  aim: string | null;
  /**
   * Looks up the fingering through noteAt, separately from the label, so the two must describe the
   * same note.
   */
  position: number;
  /**
   * Null cents blank the reading, and a null wrongPosition blanks the wrong-note line.
   */
  hold: HoldState;
  /** Names another note being played instead, in the same convention as the target. */
  nameOf(position: number): string;
  /**
   * Null hides the microphone block.
   */
  trouble: MicrophoneTrouble | null;
  /** The unfinished session there is to go on with, and the name of its next note. */
  resumable: { point: ResumePoint; from: string } | null;
  saveFailed: boolean;
  /**
   * Serves both the first start and starting again, including when an unfinished session is turned
   * down.
   */
  onStart(): void;
  onPause(): void;
  /**
   * Goes on from a pause, and is also what the microphone block calls to try again.
   */
  onResume(): void;
  onNext(): void;
  onFinish(): void;
  /**
   * Takes up the stored session in resumable, as opposed to onResume, which goes on with the one
   * that is paused.
   */
  onContinue(point: ResumePoint): void;
  /**
   * Reports the size of the panel's outer view, from which the screen takes the width for its
   * other cards.
   */
  onLayout(event: LayoutChangeEvent): void;
}

/**
 * The note being practised: the ring that fills while it is held in tune, its name and
 * fingering, the controls, and what stands in the way (the microphone, a refused save).
 */
export function PracticePanel(props: PracticePanelProps) {
  const { phase, label, aim, hold, position, resumable } = props;
  const { themed, theme } = useAppTheme();
  const running = phase === 'running';
  const warning = theme.isDark ? DARK_WARNING : theme.colors.error;
  // Sharp and flat are treated alike, and a deviation exactly at the limit still counts as in
  // tune. Without a reading this is false, but the cents text is blank then, so no warning colour
  // shows.
  const inTolerance = hold.cents !== null && Math.abs(hold.cents) <= RING_TOLERANCE_CENTS;
  // The size overrides the one in $noteName, and the line height follows it: 40 gives 50, and 30
  // gives 37.5, rounded to 38.
  const nameSize = labelFontSize(label, RING_SIZE - 24, 40);
  // There may be no note at this position; the optional access below then passes no fingering to
  // the flute model. Otherwise only the first fingering is drawn.
  const note = noteAt(position);

  // Empty texts are given a single space so that their lines keep their place and the ring does
  // not jump as messages come and go. Resumable is tested before the phase, so while it is set the
  // pause, next and finish buttons are not shown. Two rows use the start testID, but only one row
  // is ever rendered.
  return (
    <View style={themed($practice)} onLayout={props.onLayout}>
      <Text text={props.progress} size="xs" style={themed($dim)} testID="long_tones.progress" />
      <Text
        text={aim ?? ' '}
        size="xxs"
        style={themed($aim)}
        accessibilityLabel={aim ? translate('longTones:aimSpoken', { aim }) : undefined}
        testID="long_tones.aim"
      />
      <HoldRing
        fill={hold.ringFill}
        inTolerance={inTolerance}
        size={RING_SIZE}
        testID="long_tones.ring"
      >
        <Text
          text={label}
          style={[
            themed($noteName),
            { fontSize: nameSize, lineHeight: Math.round(nameSize * 1.25) },
          ]}
          accessibilityLabel={translate('longTones:targetSpoken', { note: label })}
          testID="long_tones.target"
        />
        <Text
          text={hold.cents === null ? ' ' : `${formatCents(hold.cents)} ¢`}
          size="sm"
          weight="medium"
          style={[$measureText, { color: inTolerance ? theme.colors.text : warning }]}
          testID="long_tones.cents"
        />
      </HoldRing>
      <Text
        text={
          hold.wrongPosition === null
            ? ' '
            : translate(
                'longTones:wrongNote',
                isolated({ played: props.nameOf(hold.wrongPosition), target: label }),
              )
        }
        size="xs"
        weight="medium"
        style={[themed($wrongNote), { color: warning }]}
        testID="long_tones.wrong_note"
      />
      <SmallFluteModel
        fingerings={note?.fingering[0]}
        sizeScale={1.8}
        testID="long_tones.fingering"
      />
      {resumable ? (
        <View style={themed($buttons)}>
          <Button
            text={translate('longTones:resumeFrom', isolated({ note: resumable.from }))}
            preset="reversed"
            style={$grow}
            onPress={() => props.onContinue(resumable.point)}
            testID="long_tones.continue"
          />
          <Button
            text={translate('longTones:startAgain')}
            style={$grow}
            onPress={props.onStart}
            testID="long_tones.start"
          />
        </View>
      ) : phase === 'idle' || phase === 'finished' ? (
        <View style={themed($buttons)}>
          <Button
            text={translate(phase === 'finished' ? 'longTones:startAgain' : 'longTones:start')}
            preset="reversed"
            style={$grow}
            onPress={props.onStart}
            testID="long_tones.start"
          />
        </View>
      ) : (
        <View style={themed($buttons)}>
          <Button
            text={translate(running ? 'longTones:pause' : 'longTones:resume')}
            preset="reversed"
            style={$grow}
            onPress={running ? props.onPause : props.onResume}
            testID="long_tones.pause"
          />
          <Button
            text={translate('longTones:next')}
            style={$grow}
            onPress={props.onNext}
            testID="long_tones.next"
          />
          <Button
            text={translate('longTones:finish')}
            style={$grow}
            onPress={props.onFinish}
            testID="long_tones.finish"
          />
        </View>
      )}
      {props.trouble && <MicrophoneBlock trouble={props.trouble} onRetry={props.onResume} />}
      {props.saveFailed && (
        <Text
          text={translate('longTones:saveFailed')}
          size="xs"
          weight="medium"
          style={[themed($notice), { color: warning }]}
          accessibilityRole="alert"
          testID="long_tones.save_failed"
        />
      )}
    </View>
  );
}

/**
 * Shows the words for a microphone problem with a single button. The action that troubleWords
 * returns picks it: 'try_again' calls onRetry, and any other action opens the settings.
 */
function MicrophoneBlock({
  trouble,
  onRetry,
}: {
  trouble: MicrophoneTrouble;
  onRetry: () => void;
}) {
  const { themed } = useAppTheme();
  // The last argument is true where the platform cannot open its settings.
  const words = troubleWords(trouble, 'longTones', !linking.canOpenSettings);
  // A failed attempt is swallowed, which prevents an unhandled rejection; the block simply stays
  // as it is.
  const handleOnOpenSettings = () => {
    linking.openSettings().catch(() => undefined);
  };
  return (
    <View style={themed($permission)} testID="long_tones.permission_block">
      <Text text={words.text} style={$centred} testID="long_tones.microphone_text" />
      {words.action === 'try_again' ? (
        <Button
          text={translate('microphone:tryAgain')}
          onPress={onRetry}
          testID="long_tones.try_again"
        />
      ) : (
        <Button text={translate('microphone:openSettings')} onPress={handleOnOpenSettings} />
      )}
    </View>
  );
}

const $practice: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  paddingTop: spacing.sm,
  paddingBottom: spacing.md,
});

const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginBottom: spacing.xs,
});

/**
 * The negative top margin cancels the bottom margin of the progress line above, so the two lines
 * sit close together. The minimum height holds the space when there is no aim.
 */
const $aim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginTop: -spacing.xs,
  marginBottom: spacing.xs,
  minHeight: 18,
});

/**
 * Size and line height are defaults here; the inline style that follows in the array replaces
 * both.
 */
const $noteName: ThemedStyle<TextStyle> = ({ typography }) => ({
  fontFamily: typography.primary.medium,
  fontSize: 40,
  lineHeight: 50,
  textAlign: 'center',
});

/**
 * The minimum height reserves the line, so the flute below does not move when a wrong note is
 * named.
 */
const $wrongNote: ThemedStyle<TextStyle> = ({ spacing }) => ({
  minHeight: 22,
  marginTop: spacing.xs,
  textAlign: 'center',
});

/**
 * The parent centres its children, so the row must stretch itself to give its buttons a full width
 * to share.
 */
const $buttons: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  gap: spacing.xs,
  alignSelf: 'stretch',
  marginTop: spacing.sm,
});

/**
 * Gives the buttons in a row equal widths, whether there are two or three.
 */
const $grow: ViewStyle = { flex: 1 };

const $permission: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignSelf: 'stretch',
  marginTop: spacing.md,
  gap: spacing.sm,
});

const $notice: ThemedStyle<TextStyle> = ({ spacing }) => ({
  alignSelf: 'stretch',
  marginTop: spacing.md,
  textAlign: 'center',
});

const $centred: TextStyle = { textAlign: 'center' };
