import { type ComponentType, type Ref, useLayoutEffect, useRef } from 'react';

import { Text, type TextProps } from '@/components/Text';

import type { LiveTextProps } from './LiveTextTypes';

// The kit's text hands every other prop, the ref too, to the element it draws; its props type
// only does not name it.
export const TextWithRef = Text as ComponentType<TextProps & { ref?: Ref<HTMLElement> }>;

/**
 * A text that follows a store without React: a new value is written into the element as its
 * text, which is what a screen reader reads there too. React draws it again only when the
 * component itself does, from the value of that moment, so the two never disagree.
 */
export function LiveText<T>({ store, pick, ...rest }: LiveTextProps<T>) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const show = () => {
      const next = pick(store.get());
      const only = element.firstChild;
      // Rewriting the one text node keeps it: a new node would be styled and laid out afresh.
      if (only && only === element.lastChild && only.nodeType === Node.TEXT_NODE) {
        if (only.nodeValue !== next) only.nodeValue = next;
      } else if (element.textContent !== next) element.textContent = next;
    };
    show();
    return store.subscribe(show);
  }, [store, pick]);
  return <TextWithRef ref={ref} text={pick(store.get())} {...rest} />;
}
