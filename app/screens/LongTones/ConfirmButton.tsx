import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface ConfirmButtonProps {
  text: string;
  /** The question asked before acting ("Delete this session?"). */
  question: string;
  confirmText: string;
  onConfirm(): void;
  disabled?: boolean;
  testID: string;
}

/**
 * A button that acts only once asked twice: the first press puts the question and its two
 * answers in its place, on every platform alike (the browser has no system dialog).
 */
export function ConfirmButton(props: ConfirmButtonProps) {
  const { themed, theme } = useAppTheme();
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <Button
        text={props.text}
        onPress={() => setAsking(true)}
        disabled={props.disabled}
        disabledStyle={$dimmed}
        testID={props.testID}
      />
    );
  }
  return (
    <View style={themed($asking)} testID={`${props.testID}.question`}>
      <Text text={props.question} size="xs" weight="medium" style={$centred} />
      <View style={themed($answers)}>
        <Button
          text={props.confirmText}
          style={$grow}
          textStyle={{ color: theme.colors.error }}
          onPress={() => {
            setAsking(false);
            props.onConfirm();
          }}
          testID={`${props.testID}.confirm`}
        />
        <Button
          text={translate('longTones:sessions.keep')}
          style={$grow}
          onPress={() => setAsking(false)}
          testID={`${props.testID}.cancel`}
        />
      </View>
    </View>
  );
}

// Faded as the choices are, so a button with nothing to act on does not look pressable.
const $dimmed: ViewStyle = { opacity: 0.6 };

const $asking: ThemedStyle<ViewStyle> = ({ spacing }) => ({ gap: spacing.xs });

const $answers: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  gap: spacing.xs,
});

const $grow: ViewStyle = { flex: 1 };

const $centred: TextStyle = { textAlign: 'center' };
