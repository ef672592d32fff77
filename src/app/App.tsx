import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the navigation shell lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Hollenby Property</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
