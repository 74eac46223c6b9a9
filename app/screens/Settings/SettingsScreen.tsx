import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function SettingsScreen(_props: AppStackScreenProps<'Settings'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Settings</Text>
    </View>
  );
}
