import { type TextStyle, View, type ViewStyle } from 'react-native';

import { NotePicture } from '@/components/NotePicture';
import { Text } from '@/components/Text';
import type { NoteEntry } from '@/data/noteEntries';
import { displayNoteNameWithOctave } from '@/data/noteNamingConventions';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface NotePreviewProps {
  note?: Pick<NoteEntry, 'key' | 'name' | 'preview'>;
  /** A naming convention value ("English", "German", …). */
  noteNameConvention?: string;
}

/**
 * The selected note's name with its octave ("C4", "C#4 / D♭4") in the chosen convention over its
 * picture on the staff: the picture alone does not tell C4 from C7 at a glance.
 */
export function NotePreview({ note, noteNameConvention }: NotePreviewProps) {
  const { themed, theme } = useAppTheme();
  if (!note || (!note.name && !note.preview)) return null;
  const tint = theme.colors.palette.neutral900;
  return (
    <View style={$column} testID="welcome.note_preview">
      {note.name ? (
        <Text
          size="xs"
          style={themed($name)}
          text={displayNoteNameWithOctave(note.name, octaveOf(note.key), noteNameConvention)}
          testID="welcome.note_name"
        />
      ) : null}
      {note.preview ? (
        <NotePicture
          picture={note.preview}
          color={tint}
          width={120}
          height={88}
          testID="welcome.note_picture"
        />
      ) : null}
    </View>
  );
}

/** The octave a sound name ends with ("c4", "bb5"). */
const octaveOf = (sound: string) => Number(sound.slice(-1));

const $column: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

const $name: ThemedStyle<TextStyle> = (theme) => ({
  color: theme.colors.palette.neutral900,
  marginBottom: theme.spacing.xxs,
});
