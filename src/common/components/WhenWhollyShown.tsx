import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { visibility } from '../basics/platform/visibility';

export interface WhenWhollyShownProps {
  /** What is watched: a new subject is watched anew. */
  subject: unknown;
  minViewMs: number;
  onSeen: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Its children, and a call of `onSeen` once they have been wholly on screen for `minViewMs`. */
export function WhenWhollyShown({ subject, minViewMs, onSeen, style, children }: WhenWhollyShownProps) {
  const node = useRef<View>(null);
  const latest = useRef(onSeen);
  useLayoutEffect(() => {
    latest.current = onSeen;
  });
  useEffect(() => visibility.watchWhollyShown(node.current, minViewMs, () => latest.current()), [subject, minViewMs]);
  return (
    <View ref={node} style={style} collapsable={false}>
      {children}
    </View>
  );
}
