import { Pressable } from 'react-native';

import type { EnlargedPressableProps } from './platformTypes';

/** A pressable whose touch area reaches past its box; on phones the toolkit's hitSlop does it. */
export function EnlargedPressable({ slop, ...props }: EnlargedPressableProps) {
  return <Pressable hitSlop={slop} {...props} />;
}
