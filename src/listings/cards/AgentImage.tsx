import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme';

export interface AgentImageProps {
  uri: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** An agent's photo in a white circle; a portrait's lower part falls outside the circle. */
export function AgentImage({ uri, size = 64, style }: AgentImageProps) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Agent photo"
    >
      {/* The circle names the photo; the picture inside it is decoration. */}
      <Image
        source={{ uri }}
        style={[styles.photo, { width: size - 2 }]}
        contentFit="cover"
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.neutralWhite,
    borderWidth: 1,
    borderColor: Colors.neutralWhite,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    aspectRatio: 0.75,
  },
});
