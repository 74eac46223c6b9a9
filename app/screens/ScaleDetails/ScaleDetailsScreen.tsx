import { Image, type ImageStyle, View, type ViewStyle } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import type { AppStackScreenProps } from '@/navigation/types';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { resolveScaleTitle, type ScaleStepBlock, scaleStepBlocks } from './scaleDetailsModel';

const SMALL_FLUTE_SCALE = 0.6;

/** One scale's run: each written note with the fingerings of its sound under it. */
export function ScaleDetailsScreen(props: AppStackScreenProps<'ScaleDetails'>) {
  const { navigation, route } = props;
  const { themed } = useAppTheme();
  const title = resolveScaleTitle(route.params?.title);

  const navigateBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ScalesList');

  return (
    <View style={$root} testID="scaleDetails.screen">
      <Header title={title ?? 'Scales'} leftIcon="back" onLeftPress={navigateBack} />
      {title ? (
        <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
          <View style={$steps}>
            {scaleStepBlocks(title).map((step, index) => (
              <StepBlock key={step.key} step={step} testID={`scaleDetails.step.${index}`} />
            ))}
          </View>
        </Screen>
      ) : (
        <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$centred}>
          <View testID="scaleDetails.unknown">
            <EmptyState
              heading="Scale not found"
              content={`"${route.params?.title ?? ''}" is not one of the scales.`}
              button="Back"
              buttonOnPress={navigateBack}
            />
          </View>
        </Screen>
      )}
    </View>
  );
}

function StepBlock({ step, testID }: { step: ScaleStepBlock; testID: string }) {
  const { themed } = useAppTheme();
  return (
    <View style={$block} testID={testID}>
      <Image
        source={step.preview}
        resizeMode="contain"
        style={themed($picture)}
        testID={`${testID}.picture`}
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

const $centred: ViewStyle = { flex: 1, justifyContent: 'center' };

const $steps: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' };

const $block: ViewStyle = { alignItems: 'center' };

const $picture: ThemedStyle<ImageStyle> = ({ colors }) => ({
  width: 100,
  height: 90,
  tintColor: colors.palette.neutral800,
});
