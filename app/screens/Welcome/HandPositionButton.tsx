import { memo } from 'react';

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
      text={'Hand\nPosition'}
      onPress={onPress}
      accessibilityLabel="Hand position"
      testID="welcome.hand_position_button"
    />
  );
});
