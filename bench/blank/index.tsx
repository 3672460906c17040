// The comparison app of the bench: Expo and React Navigation at the app's versions, one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

// Named for the browser's element timing as the app names its first text: react-native-web drops
// unknown props, so the attribute is set from the ref, before the first paint.
const timedAsFirstText = (node: object | null) => {
  if (node instanceof Element) node.setAttribute('elementtiming', 'first-text');
};

function FirstScreen() {
  return (
    <View style={styles.screen}>
      <Text ref={timedAsFirstText}>Satu Aplikasi</Text>
    </View>
  );
}

function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);
