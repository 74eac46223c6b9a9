import type { TextProps } from '@/components/Text';

import type { Store } from './useTunerReadings';

/** A text that shows what `pick` makes of a store's value, as the value changes. */
export type LiveTextProps<T> = Omit<TextProps, 'text' | 'tx' | 'children'> & {
  store: Store<T>;
  pick: (value: T) => string;
};
