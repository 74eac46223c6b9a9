/*
 * Draws a scale as wrapping blocks of picture, name and fingerings, or an empty state when the
 * route's title names no known scale. resolveScaleTitle decides between the two, and
 * scaleStepBlocks then joins the scale's steps with the fingerings in the player's note table. The
 * convention and that table are kept in state from the first render, while the title is resolved
 * again on each render. The practice button passes the resolved scale on to the trainer.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { NotePicture } from '@/components/NotePicture';
import { Screen } from '@/components/Screen';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import { Text } from '@/components/Text';
import { displaySpelledNote, fluteNotes } from '@/data';
import { translate } from '@/i18n';
import { scaleTitle } from '@/i18n/scaleTitle';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { resolveScaleTitle, type ScaleStepBlock, scaleStepBlocks } from './scaleDetailsModel';

// Large enough to read each key at a glance (0.8 of the chart's drawings) while three steps
// still stand side by side on a phone.
const SMALL_FLUTE_SCALE = 0.8;
/**
 * Where the picture is the widest part of a block, the block takes 100 plus its side margins of 4,
 * so 108, and three side by side take 324.
 */
const PICTURE_WIDTH = 100;
const PICTURE_HEIGHT = 90;

/** One scale's run: each written note with the fingerings of its sound under it. */
export function ScaleDetailsScreen(props: AppStackScreenProps<'ScaleDetails'>) {
  const { navigation, route } = props;
  const { themed } = useAppTheme();
  // Undefined here means a title outside the catalogue, and both the header and the body branch on
  // it. A missing title has already become C Major.
  const title = resolveScaleTitle(route.params?.title);
  // Read once, as the fingering chart does: the names follow the convention chosen when opened.
  const [convention] = useState(preferences.nameConvention.read);
  // And the flute: a step the player's instrument does not read is shown without a fingering.
  const [table] = useState(() => fluteNotes(preferences.myFlute.read()));

  // With no screen beneath this one goBack would have nothing to return to, so the list of scales
  // opens instead. The header's arrow and the empty state's button share this.
  const navigateBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ScalesList');

  // The header stands outside the scrolling Screen, so the way back stays in view however far the
  // run is scrolled, and also when the title is unknown.
  return (
    <View style={$root} testID="scale_details.screen">
      <Header
        title={title ? scaleTitle(title) : translate('navigation:scales')}
        leftIcon="back"
        onLeftPress={navigateBack}
      />
      {title ? (
        <Screen
          preset="scroll"
          safeAreaEdges={['bottom']}
          contentContainerStyle={themed($content)}
          // Nothing in the run takes focus, so the run itself does: a keyboard can scroll it.
          ScrollViewProps={{ focusable: true }}
        >
          <Button
            text={translate('scaleTrainer:practise')}
            preset="reversed"
            onPress={() => navigation.navigate('ScaleTrainer', { scale: title })}
            style={$practise}
            testID="scale_details.practise"
          />
          <View style={$steps}>
            {scaleStepBlocks(title, table).map((step, index) => (
              <StepBlock
                key={step.key}
                step={step}
                convention={convention}
                testID={`scale_details.step.${index}`}
              />
            ))}
          </View>
        </Screen>
      ) : (
        <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$centred}>
          <View testID="scale_details.unknown">
            <EmptyState
              heading={translate('scales:notFound.heading')}
              content={translate('scales:notFound.content', { title: route.params?.title ?? '' })}
              button={translate('common:back')}
              buttonOnPress={navigateBack}
            />
          </View>
        </Screen>
      )}
    </View>
  );
}

/**
 * Stacks one step's picture, name and drawings. An empty fingerings list leaves just the picture
 * and the name, which is how a note outside the instrument's table appears. The index can serve as
 * the key because the list is short and keeps the table's order.
 */
function StepBlock(props: { step: ScaleStepBlock; convention: string; testID: string }) {
  const { step, convention, testID } = props;
  const { theme } = useAppTheme();
  return (
    <View style={$block} testID={testID}>
      <NotePicture
        picture={step.preview}
        color={theme.colors.palette.neutral800}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
        testID={`${testID}.picture`}
      />
      <Text
        size="xs"
        style={$stepName}
        text={displaySpelledNote(step.spelling, convention)}
        testID={`${testID}.name`}
      />
      {step.fingerings.map((fingering, index) => (
        <SmallFluteModel
          key={index}
          fingerings={fingering}
          fingeringNumber={index}
          sizeScale={SMALL_FLUTE_SCALE}
          testID={`${testID}.fingering.${index}`}
        />
      ))}
    </View>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.xxxs,
  paddingTop: spacing.xs,
  paddingBottom: spacing.xl,
  alignItems: 'center',
});

/**
 * The content centres its children, so the button needs its own stretch to take the full width.
 */
const $practise: ViewStyle = { alignSelf: 'stretch', marginHorizontal: 8, marginBottom: 12 };

/**
 * The flex makes the container fill the screen; without that height there would be no room to
 * centre the message in.
 */
const $centred: ViewStyle = { flex: 1, justifyContent: 'center' };

/**
 * The window's width decides how many blocks stand in a row, and a short last row stays in the
 * middle.
 */
const $steps: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' };

const $block: ViewStyle = { alignItems: 'center', marginHorizontal: 4, marginBottom: 8 };

/**
 * The const assertion keeps 'center' a literal type; widened to string, it would not fit a text
 * style.
 */
const $stepName = { textAlign: 'center' } as const;
