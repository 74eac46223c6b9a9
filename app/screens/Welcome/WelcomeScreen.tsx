import { Text, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/types';

// Placeholder until the screen is built.
export function WelcomeScreen(_props: AppStackScreenProps<'Welcome'>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Welcome</Text>
    </View>
  );
}
