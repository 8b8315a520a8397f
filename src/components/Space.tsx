import { View } from 'react-native';

export interface SpaceProps {
  height?: number;
  width?: number;
}

/** Empty room of the given size; an absent side is left to the layout. */
export function Space({ height, width }: SpaceProps) {
  return <View style={{ height, width }} />;
}
