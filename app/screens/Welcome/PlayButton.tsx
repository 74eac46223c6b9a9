/*
 * Draws one icon button for both states of the loop. It keeps no state itself: isPlaying picks the
 * icon and the spoken label together, and a press only reports back through onToggle.
 */
import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface PlayButtonProps {
  isPlaying: boolean;
  /** The screen flips its play state and starts or stops the loop. */
  onToggle: () => void;
}

export function PlayButton({ isPlaying, onToggle }: PlayButtonProps) {
  const { theme } = useAppTheme();
  return (
    <Icon
      icon={isPlaying ? 'pause' : 'play'}
      size={52}
      color={theme.colors.palette.primary400}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={translate(isPlaying ? 'welcome:pause' : 'welcome:play')}
      testID="welcome.play_button"
    />
  );
}
