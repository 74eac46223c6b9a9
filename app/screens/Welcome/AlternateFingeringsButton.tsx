import { View, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { currentItemProps } from '@/platform/screenReader';
import { FIXED_COLORS, spacing } from '@/theme';

import { DoubleFramedLabel } from './DoubleFramedLabel';

export interface AlternateFingeringsButtonProps {
  /** Shows the next fingering; the screen wraps from the last to the first. */
  onPress: () => void;
  /** How many fingerings the selected note has (1 or more). */
  altCount: number;
  /** The place of the fingering drawn, counted from 0. */
  altIndex: number;
}

/** One dot per fingering, the drawn one filled, over the alternate fingerings label. */
export function AlternateFingeringsButton(props: AlternateFingeringsButtonProps) {
  const { onPress, altIndex } = props;
  const altCount = Math.max(1, Math.floor(props.altCount) || 1);
  const hasAlternatives = altCount > 1;
  return (
    <View style={[$container, !hasAlternatives && $faded]} testID="welcome.alternate_fingerings">
      {/* Accessible with a role, or a screen reader passes over the label of a plain view. */}
      <View
        style={$dots}
        accessible
        role="img"
        accessibilityLabel={translate('welcome:alternates.count', {
          number: altIndex + 1,
          count: altCount,
        })}
      >
        {Array.from({ length: altCount }, (_, index) => (
          <View
            key={index}
            testID={`welcome.alternate_fingerings.dot.${index}`}
            {...currentItemProps(index === altIndex)}
            style={[$dot, index === altIndex ? $filledDot : $emptyDot]}
          />
        ))}
      </View>
      <DoubleFramedLabel
        text={translate('welcome:alternates.label')}
        onPress={onPress}
        disabled={!hasAlternatives}
        accessibilityLabel={translate('welcome:alternates.spoken')}
        testID="welcome.alternate_fingerings_button"
      />
    </View>
  );
}

const $container: ViewStyle = { alignItems: 'center' };
const $faded: ViewStyle = { opacity: 0.6 };

const $dots: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  marginBottom: spacing.xxxs,
};

const $dot: ViewStyle = {
  width: spacing.sm,
  height: spacing.sm,
  borderRadius: spacing.md,
  margin: spacing.xxxs,
};

const $filledDot: ViewStyle = { backgroundColor: FIXED_COLORS.highlight };
const $emptyDot: ViewStyle = { borderWidth: 1, borderColor: FIXED_COLORS.highlight };
