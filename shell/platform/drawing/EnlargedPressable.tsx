import { Pressable } from 'react-native';

import type { EnlargedPressableComponent } from './contracts';

/** A pressable whose touch area reaches past its box; on phones the toolkit's hitSlop does it. */
export const EnlargedPressable: EnlargedPressableComponent = ({ slop, ...props }) => <Pressable hitSlop={slop} {...props} />;
