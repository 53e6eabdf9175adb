import { Pressable, View } from 'react-native';

import type { EnlargedPressableComponent } from './contracts';

/**
 * react-native-web drops hitSlop, so here the touch area is a real box: the pressable is
 * padded out by the slop, and negative margins of the same size keep its footprint, so
 * nothing around it moves and the drawn box stays exactly where it was.
 */
export const EnlargedPressable: EnlargedPressableComponent = ({ slop, style, children, ...props }) => {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return (
    <Pressable
      {...props}
      style={{
        marginTop: -top,
        marginBottom: -bottom,
        marginLeft: -left,
        marginRight: -right,
        paddingTop: top,
        paddingBottom: bottom,
        paddingLeft: left,
        paddingRight: right,
      }}
    >
      <View style={style}>{children}</View>
    </Pressable>
  );
};
