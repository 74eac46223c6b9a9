/*
 * Draws a row of buttons of which the one matching `value` is marked as chosen. It keeps no
 * selection of its own: a press goes out through `onChange`, and the mark moves when the parent
 * passes the new `value` back.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { type ThemedStyle, useAppTheme } from '@/theme';

/**
 * `value` serves as the React key, the match for the selection and the end of the button's test
 * ID, so it must be unique within a row.
 */
export type Choice<T extends string> = { value: T; text: string };

export interface ChoiceRowProps<T extends string> {
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  /**
   * Called on a press of the already chosen button too, so the parent must accept an unchanged
   * value.
   */
  onChange(value: T): void;
  /**
   * Blocks the whole row. The chosen button keeps full opacity while the others fade, so the
   * setting stays readable.
   */
  disabled?: boolean;
  /**
   * Also the prefix for the buttons: a row "tempo" with a choice "slow" gives "tempo.slow".
   */
  testID: string;
}

/** A label over a row of joined buttons, one of them chosen: a small radio group. */
export function ChoiceRow<T extends string>(props: ChoiceRowProps<T>) {
  const { label, choices, value, onChange, disabled, testID } = props;
  const { themed, theme } = useAppTheme();
  const { palette } = theme.colors;
  return (
    <View style={themed($block)} testID={testID}>
      <Text text={label} size="xs" />
      <View style={themed($row)} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((choice, i) => {
          // A `value` that matches no choice leaves every button unchosen.
          const selected = choice.value === value;
          // The chosen colour wins over the pressed one, so pressing the chosen button does not
          // change its look. Dividers are left borders from the second button on, because the
          // row's own border already closes the first.
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected, disabled: !!disabled }}
              // The browser's radio needs aria-checked itself; the state above serves the phone.
              aria-checked={selected}
              disabled={disabled}
              onPress={() => onChange(choice.value)}
              style={({ pressed }) => [
                themed($choice),
                i > 0 && { borderLeftWidth: 1, borderLeftColor: palette.neutral400 },
                {
                  backgroundColor: selected
                    ? palette.neutral800
                    : pressed
                      ? palette.neutral200
                      : palette.neutral100,
                },
                disabled && !selected && { opacity: 0.6 },
              ]}
              testID={`${testID}.${choice.value}`}
            >
              <Text
                text={choice.text}
                size="xs"
                weight="medium"
                style={{ color: selected ? palette.neutral100 : theme.colors.text }}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const $block: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.xs });

/**
 * The buttons have square corners; `overflow` clips their backgrounds to the row's rounded border.
 */
const $row: ThemedStyle<ViewStyle> = ({ spacing, colors }) => ({
  flexDirection: 'row',
  marginTop: spacing.xxs,
  borderWidth: 1,
  borderColor: colors.palette.neutral400,
  borderRadius: 4,
  overflow: 'hidden',
});

/**
 * Equal `flex` shares the width evenly whatever the text lengths, and a minimum height rather than
 * a fixed one lets a wrapped text make the row taller.
 */
const $choice: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flex: 1,
  minHeight: 40,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: spacing.xxs,
});
