import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { notes } from '@/data/noteEntries';
import { findNoteIndex } from '@/data/notes';
import type { AppStackScreenProps } from '@/navigation/types';
import { appLifecycle } from '@/platform/appLifecycle';
import { keyboardShortcuts, type ShortcutKey } from '@/platform/keyboardShortcuts';
import { preferences } from '@/preferences';
import { useAppReview } from '@/services/rating/useAppReview';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { AlternateFingeringsButton } from './AlternateFingeringsButton';
import { FingeringAnnouncement } from './FingeringAnnouncement';
import { FluteModel } from './FluteModel';
import { HandPositionButton } from './HandPositionButton';
import {
  EMPTY_FINGERING,
  fingeringsOf,
  nextFingeringNumber,
  noteAt,
  stepPosition,
} from './homeModel';
import { NotePreview } from './NotePreview';
import { PianoKeyboard, type PianoKeyboardHandle } from './PianoKeyboard';
import { PlayButton } from './PlayButton';
import { SelectNoteButton } from './SelectNoteButton';
import { ToolsCard, type ToolScreen } from './ToolsCard';

const readNameConvention = () => preferences.nameConvention.read();

/**
 * The fingering explorer. It owns the selected note, the fingering drawn and the play state;
 * the keyboard plays the sound and the screen tells it what to play and when to stop.
 */
export function WelcomeScreen({ navigation, route }: AppStackScreenProps<'Welcome'>) {
  const { themed } = useAppTheme();
  const keyboardRef = useRef<PianoKeyboardHandle>(null);
  // One record, so selecting another note and resetting its fingering is one change.
  const [selection, setSelection] = useState({ position: 0, fingeringNumber: 0 });
  const [isPlaying, setIsPlaying] = useState(false);
  const [noteNameConvention, setNoteNameConvention] = useState(readNameConvention);

  const selectedNote = noteAt(selection.position);
  const fingerings = fingeringsOf(selectedNote);
  const drawnFingering = fingerings[selection.fingeringNumber] ?? EMPTY_FINGERING;

  useAppReview();

  // Another screen (the fingering chart) asks for a note: select it with its standard
  // fingering, silent, on its keyboard group. The request is cleared once served, so asking
  // for the same note again later is served again.
  const requestedNote = route.params?.note;
  useEffect(() => {
    if (requestedNote === undefined) return;
    navigation.setParams({ note: undefined });
    const position = findNoteIndex(requestedNote);
    if (position === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a navigation request, consumed once
    setSelection({ position, fingeringNumber: 0 });
    setIsPlaying(false);
    keyboardRef.current?.stopSound();
    keyboardRef.current?.selectOctave(noteAt(position).octave);
  }, [requestedNote, navigation]);

  // Read again whenever the screen comes back to the front: the naming convention screen
  // writes the choice and nothing pushes it here.
  useFocusEffect(
    useCallback(() => {
      setNoteNameConvention(readNameConvention());
    }, []),
  );

  useEffect(
    () =>
      appLifecycle.onLeaveForeground(() => {
        setIsPlaying(false);
        keyboardRef.current?.stopSound();
      }),
    [],
  );

  const handleOnSelectNote = (soundName: string, stop = true) => {
    const position = findNoteIndex(soundName);
    if (position === undefined) return;
    const isNewNote = position !== selection.position;
    if (isNewNote) setSelection({ position, fingeringNumber: 0 });
    if (stop) {
      setIsPlaying(false);
      keyboardRef.current?.stopSound();
    } else if (isNewNote && isPlaying) {
      // Stepping while the loop runs moves the loop to the new note.
      keyboardRef.current?.playSound(noteAt(position).key);
    }
  };

  const handleOnStep = (direction: 1 | -1) => {
    const position = stepPosition(selection.position, direction, notes.length);
    if (position === undefined) return;
    const keyboard = keyboardRef.current;
    if (direction === 1) keyboard?.selectNextNote(noteAt(position));
    else keyboard?.selectPrevNote(noteAt(position));
  };
  const handleOnStepUp = () => handleOnStep(1);
  const handleOnStepDown = () => handleOnStep(-1);

  const handleOnAlternateFingering = () =>
    setSelection((current) => ({
      ...current,
      fingeringNumber: nextFingeringNumber(current.fingeringNumber, fingerings.length),
    }));

  // The loop's sample failed: the keyboard has ended the loop, so the button shows it stopped
  // and a later step does not start the next note unasked.
  const handleOnPlaybackFailed = useCallback(() => setIsPlaying(false), []);

  const handleOnTogglePlay = () => {
    const nowPlaying = !isPlaying;
    setIsPlaying(nowPlaying);
    if (nowPlaying) keyboardRef.current?.playSound(selectedNote.key);
    else keyboardRef.current?.stopSound();
  };

  // The subscription outlives renders; it calls whatever the latest render handed it.
  const handleOnShortcutRef = useRef<(key: ShortcutKey) => void>(() => undefined);
  useEffect(() => {
    handleOnShortcutRef.current = (key) => {
      if (key === 'Space') handleOnTogglePlay();
      else if (key === 'ArrowUp' || key === 'ArrowRight') handleOnStepUp();
      else handleOnStepDown();
    };
  });

  // Only while the home screen is in front: a tool screen above it keeps its own keys.
  useFocusEffect(
    useCallback(() => keyboardShortcuts.subscribe((key) => handleOnShortcutRef.current(key)), []),
  );

  const navigateToSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const navigateToFingeringChart = useCallback(
    () => navigation.navigate('FingeringChartList'),
    [navigation],
  );
  const navigateToHandPosition = useCallback(
    () => navigation.navigate('HandPosition'),
    [navigation],
  );
  const navigateToTool = useCallback(
    (screen: ToolScreen) => navigation.navigate(screen),
    [navigation],
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} contentContainerStyle={$fill}>
      <View style={$fill} testID="home.screen">
        <View style={$headerRow}>
          <Icon
            icon="appMenu"
            size={24}
            onPress={navigateToSettings}
            accessibilityRole="button"
            accessibilityLabel="Settings"
            testID="home.settings_button"
          />
          <Icon
            icon="notesList"
            size={28}
            onPress={navigateToFingeringChart}
            accessibilityRole="button"
            accessibilityLabel="Fingering chart"
            testID="home.fingering_chart_button"
          />
        </View>

        <View style={$centredBlock}>
          <ToolsCard onOpen={navigateToTool} />

          <FluteModel fingerings={drawnFingering} fingeringNumber={selection.fingeringNumber} />
          <FingeringAnnouncement
            fingering={drawnFingering}
            fingeringNumber={selection.fingeringNumber}
          />

          <View style={$overlapRow}>
            <View style={$half}>
              <HandPositionButton onPress={navigateToHandPosition} />
            </View>
            <View style={$half}>
              <AlternateFingeringsButton
                onPress={handleOnAlternateFingering}
                altCount={fingerings.length}
                altIndex={selection.fingeringNumber}
              />
            </View>
          </View>

          <View style={$cardsRow}>
            <Card
              style={themed($halfCard)}
              verticalAlignment="center"
              ContentComponent={
                <NotePreview note={selectedNote} noteNameConvention={noteNameConvention} />
              }
            />
            <Card
              style={themed($halfCard)}
              verticalAlignment="center"
              ContentComponent={
                <View style={$playRow}>
                  <PlayButton isPlaying={isPlaying} onToggle={handleOnTogglePlay} />
                  <View>
                    <SelectNoteButton
                      icon="upArrow"
                      onPress={handleOnStepUp}
                      accessibilityLabel="Next note"
                      testID="home.next_note_button"
                    />
                    <SelectNoteButton
                      icon="downArrow"
                      onPress={handleOnStepDown}
                      accessibilityLabel="Previous note"
                      testID="home.previous_note_button"
                    />
                  </View>
                </View>
              }
            />
          </View>
        </View>

        <PianoKeyboard
          ref={keyboardRef}
          onSelectNote={handleOnSelectNote}
          selectedNote={selectedNote}
          noteNameConvention={noteNameConvention}
          onPlaybackFailed={handleOnPlaybackFailed}
        />
      </View>
    </Screen>
  );
}

const $fill: ViewStyle = { flex: 1 };

const $headerRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 16,
  minHeight: 48,
};

const $centredBlock: ViewStyle = { flex: 1, justifyContent: 'center' };

// Drawn 12 up, over the empty band at the foot of the flute drawing.
const $overlapRow: ViewStyle = { flexDirection: 'row', alignItems: 'flex-end', marginTop: -12 };
const $half: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'flex-end' };

const $cardsRow: ViewStyle = { flexDirection: 'row', marginTop: 12 };

const $halfCard: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flex: 1,
  marginHorizontal: spacing.xs,
  paddingHorizontal: spacing.xs,
});

const $playRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};
