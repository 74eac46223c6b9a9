import { memo } from 'react';

import { DoubleFramedLabel } from './DoubleFramedLabel';

export interface TrillButtonProps {
  /** Opens the trill finder at the selected note. */
  onPress: () => void;
}

/** Beside the alternates: the trills that start on the selected note. */
export const TrillButton = memo(function TrillButton({ onPress }: TrillButtonProps) {
  return (
    <DoubleFramedLabel
      text={'Trill\nFinder'}
      onPress={onPress}
      accessibilityLabel="Trill finder"
      testID="welcome.trill_button"
    />
  );
});
