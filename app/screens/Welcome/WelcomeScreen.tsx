import { useCallback, useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { hasBFoot } from '@/data/myFlute';
import { translate } from '@/i18n';
import type { AppScreenName, AppStackScreenProps } from '@/navigation/types';
import { useAppReview } from '@/services/rating/useAppReview';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { AlternateFingeringsButton } from './AlternateFingeringsButton';
import { FingeringAnnouncement } from './FingeringAnnouncement';
import { FluteModel } from './FluteModel';
import { HandPositionButton } from './HandPositionButton';
import { InstrumentLine } from './InstrumentLine';
import { NotePreview } from './NotePreview';
import { PianoKeyboard } from './PianoKeyboard';
import { PlayButton } from './PlayButton';
import { SelectNoteButton } from './SelectNoteButton';
import { ToolsCard, type ToolScreen } from './ToolsCard';
import { TrillButton } from './TrillButton';
import { useWelcome } from './useWelcome';

// The tuner and long tones listen through the microphone, which would hear the loop; the trill
// finder plays the samples through the same player, which would leave the play button showing a
// loop that no longer sounds.
const SCREENS_THAT_END_THE_LOOP: ReadonlySet<string> = new Set<AppScreenName>([
  'Tuner',
  'LongTones',
  'Trills',
]);

/**
 * The fingering explorer. Its state and rules live in `useWelcome` (and the pure `reduceWelcome`
 * of homeModel); the screen lays out the widgets and hands them what to show and do.
 * `route.params.note` opens it at a note: selected, standard fingering shown, nothing playing.
 */
export function WelcomeScreen({ navigation, route }: AppStackScreenProps<'Welcome'>) {
  const { themed } = useAppTheme();
  const clearRequest = useCallback(() => navigation.setParams({ note: undefined }), [navigation]);
  const {
    keyboardRef,
    state: { fingeringNumber, isPlaying, convention: noteNameConvention, table },
    flute,
    selectedNote,
    fingerings,
    drawnFingering,
    handleOnSelectNote,
    handleOnStepUp,
    handleOnStepDown,
    handleOnAlternateFingering,
    handleOnTogglePlay,
    handleOnLoopEnded,
    handleOnLoopClaimedAbove,
  } = useWelcome({ requestedNote: route.params?.note, onRequestServed: clearRequest });

  // However those screens are reached (from here or from the settings), the loop stops.
  useEffect(
    () =>
      navigation.addListener('state', ({ data }) => {
        const top = data.state.routes[data.state.index];
        if (top !== undefined && SCREENS_THAT_END_THE_LOOP.has(top.name))
          handleOnLoopClaimedAbove();
      }),
    [navigation, handleOnLoopClaimedAbove],
  );

  useAppReview();

  const navigateToSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const navigateToMyFlute = useCallback(() => navigation.navigate('MyFlute'), [navigation]);
  const navigateToFingeringChart = useCallback(
    () => navigation.navigate('FingeringChartList'),
    [navigation],
  );
  const navigateToHandPosition = useCallback(
    () => navigation.navigate('HandPosition'),
    [navigation],
  );
  const selectedKey = selectedNote.key;
  const navigateToTrills = useCallback(
    () => navigation.navigate('Trills', { note: selectedKey }),
    [navigation, selectedKey],
  );
  const navigateToTool = useCallback(
    (screen: ToolScreen) => navigation.navigate(screen),
    [navigation],
  );

  return (
    <Screen preset="auto" safeAreaEdges={['top', 'bottom']} contentContainerStyle={$content}>
      <View style={$fill} testID="welcome.screen">
        <View style={$headerRow}>
          <Icon
            icon="appMenu"
            size={24}
            onPress={navigateToSettings}
            accessibilityRole="button"
            accessibilityLabel={translate('navigation:settings')}
            testID="welcome.settings_button"
          />
          <InstrumentLine instrument={flute.instrument} onPress={navigateToMyFlute} />
          <Icon
            icon="notesList"
            size={28}
            onPress={navigateToFingeringChart}
            accessibilityRole="button"
            accessibilityLabel={translate('navigation:fingeringChart')}
            testID="welcome.fingering_chart_button"
          />
        </View>

        <View style={$centredBlock}>
          <ToolsCard onOpen={navigateToTool} />

          <FluteModel fingerings={drawnFingering} fingeringNumber={fingeringNumber} flute={flute} />
          <FingeringAnnouncement fingering={drawnFingering} fingeringNumber={fingeringNumber} />

          <View style={$overlapRow}>
            <View style={$half}>
              <HandPositionButton onPress={navigateToHandPosition} />
            </View>
            <View style={[$half, $besideAlternates]}>
              <AlternateFingeringsButton
                onPress={handleOnAlternateFingering}
                altCount={fingerings.length}
                altIndex={fingeringNumber}
              />
              <TrillButton onPress={navigateToTrills} />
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
                      accessibilityLabel={translate('welcome:nextNote')}
                      testID="welcome.next_note_button"
                    />
                    <SelectNoteButton
                      icon="downArrow"
                      onPress={handleOnStepDown}
                      accessibilityLabel={translate('welcome:previousNote')}
                      testID="welcome.previous_note_button"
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
          onLoopEnded={handleOnLoopEnded}
          lowB={hasBFoot(flute)}
          offered={table}
          instrument={flute.instrument}
        />
      </View>
    </Screen>
  );
}

const $fill: ViewStyle = { flex: 1 };

// Below this height the drawing, the cards and the keyboard no longer fit one above the other
// (a phone's browser turned sideways): the screen scrolls instead of laying them over each
// other. Taller windows share out the room as before, with scrolling off.
const HOME_MIN_HEIGHT = 600;
const $content: ViewStyle = { flexGrow: 1, minHeight: HOME_MIN_HEIGHT };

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

const $besideAlternates: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'flex-end',
  gap: 8,
};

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
