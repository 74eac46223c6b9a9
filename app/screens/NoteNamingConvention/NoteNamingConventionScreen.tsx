import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function NoteNamingConventionScreen(_props: AppStackScreenProps<'NoteNamingConvention'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>NoteNamingConvention</Text>
    </View>
  );
}
