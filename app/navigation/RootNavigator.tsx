import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the navigators until they are built. */
export function RootNavigator() {
  return (
    <View style={styles.container} testID="app.first-screen">
      <Text style={styles.title}>Wenlo Vazivi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24 },
});
