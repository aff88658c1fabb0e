// The least app on the wallet's stack: a navigation container with one stack screen, a redux
// store restored by redux-persist from AsyncStorage, and a screen of text with one button. The
// benchmark compares the wallet's start-up against it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

interface FloorState {
  visits: number;
}

const counter: Reducer<FloorState> = (state = { visits: 0 }) => state;
const store = legacy_createStore(persistReducer({ key: 'floor', storage: AsyncStorage }, counter));
const persistor = persistStore(store);

const Stack = createStackNavigator();

function FloorScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Floor</Text>
      <Text>The least app on the same stack.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Log in" style={styles.button}>
        <Text>Log in</Text>
      </Pressable>
    </View>
  );
}

export function FloorApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={FloorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 24 },
  button: { padding: 12, borderWidth: 1 },
});
