/*
 * Runs the scroll view inside real stack and tab navigators and checks when it nudges itself. The
 * screens' navigation events and the mocked `scrollTo` calls go into one shared log, so a test can
 * compare their order as well as their number. Tests first wait for the opening to finish, set a
 * scroll offset, leave the screen, empty the log and come back. What is logged after that belongs
 * to the return alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackAnimationName,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, type ScrollView } from 'react-native';

import { FocusScrollView } from './FocusScrollView';

// What happened, in order: the screens' own navigation events and the list's nudges. A nudge
// made while screen B is still drawn says so, for B is then still sliding over or off.
const log: string[] = [];
/**
 * Names of the mounted screens, kept by the effect in `Events`. `beforeEach` does not clear it;
 * the effect's cleanup removes each name on unmount.
 */
const drawn = new Set<string>();
const nudges = () => log.filter((entry) => entry.startsWith('nudge'));
const navigation = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  log.length = 0;
});

/**
 * Serves as `getRef`, so it also receives null when the list unmounts, hence the optional
 * chaining. The mock only logs and sends no scroll event back, so the offset the component
 * remembers stays as the test set it.
 */
function logNudges(view: ScrollView | null) {
  (view?.scrollTo as jest.Mock | undefined)?.mockImplementation(({ y }: { y: number }) =>
    log.push(`nudge ${y}${drawn.has('B') ? ' under B' : ''}`),
  );
}

/**
 * Subscribes in an effect and, in `ListScreen`, stands before the list. Sibling effects run in
 * order, so its listener is registered first and a screen's event is logged ahead of the nudge it
 * causes.
 */
function Events({ name }: { name: string }) {
  const own = useNavigation<StackNavigationProp<ParamListBase>>();
  useEffect(() => {
    drawn.add(name);
    const subscriptions = [
      own.addListener('focus', () => log.push(`${name} focus`)),
      own.addListener('transitionEnd', (event) =>
        log.push(`${name} transitionEnd${event.data?.closing ? ' closing' : ''}`),
      ),
    ];
    return () => {
      drawn.delete(name);
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [own, name]);
  return <Text>{`screen ${name}`}</Text>;
}

/**
 * With `late` the list mounts only after a press on "Show list", when the screen's opening
 * transition is already over and its end can no longer be heard.
 */
function ListScreen({ late = false }: { late?: boolean }) {
  const [shown, setShown] = useState(!late);
  return (
    <>
      <Events name="A" />
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Show list</Text>
      </Pressable>
      {shown ? (
        <FocusScrollView testID="list" getRef={logNudges}>
          <Text>rows</Text>
        </FocusScrollView>
      ) : null}
    </>
  );
}

const Stack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function renderStack(animation: StackAnimationName, late = false) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation }}>
        <Stack.Screen name="A">{() => <ListScreen late={late} />}</Stack.Screen>
        <Stack.Screen name="B">{() => <Events name="B" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settled = () => waitFor(() => expect(log).toContain('A transitionEnd'));
/**
 * Sets the offset the component remembers; from 200 a nudge goes to 201 and then 199.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
// Lets whatever else a navigation brings about happen before a test counts the nudges.
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test('in a stack it nudges on its first showing and once its screen has come in, not on focus', async () => {
  renderStack('default');
  await settled();
  await quiet();
  // The first pair comes from the mount effect, before the focus event, and the second follows the
  // end of the transition. Focus itself adds no pair. The offset is still 0, hence 1 and -1.
  expect(log).toEqual(['nudge 1', 'nudge -1', 'A focus', 'A transitionEnd', 'nudge 1', 'nudge -1']);
});

test.each<[string, StackAnimationName, boolean]>([
  ['sliding', 'default', false],
  ['without animation', 'none', false],
  ['with the list shown after the screen came in', 'default', true],
])(
  'back from the screen above (%s) it nudges once from where it was, after that screen has gone',
  async (_case, animation, late) => {
    renderStack(animation, late);
    await settled();
    if (late) fireEvent.press(screen.getByRole('button', { name: 'Show list' }));
    scrollTo(200);
    act(() => navigation.navigate('B'));
    await waitFor(() => expect(log).toContain('B transitionEnd'));
    await quiet();
    // Setting the length empties the same array that the listeners and mocks write to.
    log.length = 0;

    act(() => navigation.goBack());
    // Exact strings matter here: a nudge made while B is still mounted would read "nudge 201 under
    // B" and fail.
    await waitFor(() => expect(nudges()).toEqual(['nudge 201', 'nudge 199']));
    await quiet();
    // Repeated after the pause, so that a second, later nudge fails the test too.
    expect(nudges()).toEqual(['nudge 201', 'nudge 199']);
    expect(log).toContain('A focus');
  },
);

test.each([
  ['in a stack of the tab', true],
  ['as the tab itself', false],
])('back from another tab, a list %s nudges once from where it was', async (_case, stacked) => {
  const list = stacked ? (
    <Stack.Navigator>
      <Stack.Screen name="A" component={ListScreen} />
    </Stack.Navigator>
  ) : (
    <ListScreen />
  );
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home">{() => list}</Tabs.Screen>
        <Tabs.Screen name="Other">{() => <Text>other tab</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Waits for focus, not `transitionEnd`, because the list placed directly in a tab has no stack
  // transition to report.
  await waitFor(() => expect(log).toContain('A focus'));
  scrollTo(200);
  act(() => navigation.navigate('Other'));
  await quiet();
  log.length = 0;

  act(() => navigation.navigate('Home'));
  await waitFor(() => expect(nudges()).toEqual(['nudge 201', 'nudge 199']));
  await quiet();
  expect(nudges()).toEqual(['nudge 201', 'nudge 199']);
});
