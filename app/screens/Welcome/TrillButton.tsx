import { memo } from 'react';

import { translate } from '@/i18n';

import { DoubleFramedLabel } from './DoubleFramedLabel';

export interface TrillButtonProps {
  /** Opens the trill finder at the selected note. */
  onPress: () => void;
}

/** Beside the alternates: the trills that start on the selected note. */
export const TrillButton = memo(function TrillButton({ onPress }: TrillButtonProps) {
  return (
    <DoubleFramedLabel
      text={translate('welcome:trills.label')}
      onPress={onPress}
      accessibilityLabel={translate('welcome:trills.spoken')}
      testID="welcome.trill_button"
    />
  );
});
