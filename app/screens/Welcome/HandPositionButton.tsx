/*
 * Draws the framed label that leads to the hand position guide; it is memoised, so it skips a
 * parent's redraw as long as onPress stays the same function.
 */
import { memo } from 'react';

import { translate } from '@/i18n';

import { DoubleFramedLabel } from './DoubleFramedLabel';

export interface HandPositionButtonProps {
  /** Opens the hand position guide. */
  onPress: () => void;
}

export const HandPositionButton = memo(function HandPositionButton({
  onPress,
}: HandPositionButtonProps) {
  return (
    <DoubleFramedLabel
      text={translate('welcome:handPosition.label')}
      onPress={onPress}
      accessibilityLabel={translate('welcome:handPosition.spoken')}
      testID="welcome.hand_position_button"
    />
  );
});
