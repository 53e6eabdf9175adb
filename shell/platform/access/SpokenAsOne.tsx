import { View } from 'react-native';

import type { SpokenAsOneComponent } from './contracts';

/**
 * On phones an accessible view is one element for VoiceOver and TalkBack: they speak its
 * label and pass over the texts inside, and a touch anywhere on it finds it.
 */
export const SpokenAsOne: SpokenAsOneComponent = ({ label, children, ...view }) => (
  <View {...view} accessible accessibilityLabel={label}>
    {children}
  </View>
);
