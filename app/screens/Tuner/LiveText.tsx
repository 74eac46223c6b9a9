import { Text } from '@/components/Text';

import type { LiveTextProps } from './LiveTextTypes';
import { useStoreValue } from './useTunerReadings';

/** A text that redraws only when what it shows changes. */
export function LiveText<T>({ store, pick, ...rest }: LiveTextProps<T>) {
  const text = useStoreValue(store, pick);
  return <Text text={text} {...rest} />;
}
