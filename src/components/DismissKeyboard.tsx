import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** A tap around the fields inside hides the on-screen keyboard. */
export function DismissKeyboard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
