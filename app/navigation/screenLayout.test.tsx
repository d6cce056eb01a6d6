import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text } from 'react-native';

import { theme } from '@/components/theme';
import { renderWithProviders } from '../../test/render';
import { getDefaultNavigationOptions } from './defaultOptions';
import { pageScreenLayout, tabScreenLayout } from './screenLayout';

/** Whether the element lies in a view taken out of the focus order and the accessibility tree. */
function isShutAway(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.inert === true && node.props['aria-hidden'] === true) return true;
  }
  return false;
}

const found = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="list.open" onPress={() => navigation.navigate('Details')}>
      <Text>Open</Text>
    </Pressable>
  );
}

function Details({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable testID="details.text" onPress={() => navigation.navigate('More')}>
      <Text>Details</Text>
    </Pressable>
  );
}

const More = () => <Text testID="more.text">More</Text>;
const Other = () => <Text testID="other.text">Other</Text>;

function Pages() {
  return (
    <Stack.Navigator
      screenLayout={pageScreenLayout}
      screenOptions={{ ...getDefaultNavigationOptions(theme), animation: 'none' }}
    >
      <Stack.Screen name="List" component={List} options={{ title: '' }} />
      <Stack.Screen name="Details" component={Details} options={{ title: 'Details page' }} />
      <Stack.Screen name="More" component={More} options={{ title: 'More' }} />
    </Stack.Navigator>
  );
}

function Tree() {
  return (
    <Tabs.Navigator screenLayout={tabScreenLayout} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="PagesTab" component={Pages} />
      <Tabs.Screen name="OtherTab" component={Other} />
    </Tabs.Navigator>
  );
}

describe('screen layouts', () => {
  it('shut away a tab out of view, and a page with its header once another covers it', async () => {
    renderWithProviders(<Tree />);
    expect(isShutAway(await screen.findByTestId('list.open'))).toBe(false);
    // The first page has a blank title: its header draws no empty heading.
    expect(screen.queryAllByRole('heading')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('list.open'));
    });
    expect(isShutAway(found('list.open'))).toBe(true);
    expect(isShutAway(found('details.text'))).toBe(false);
    expect(screen.getByRole('heading', { name: 'Details page' })).toBeVisible();

    // A page's header goes with the page once covered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('details.text'));
    });
    const headings = screen.getAllByRole('heading', { includeHiddenElements: true });
    expect(headings.map((heading) => [heading.props.children, isShutAway(heading)])).toEqual([
      ['Details page', true],
      ['More', false],
    ]);

    await act(async () => {
      fireEvent.press(screen.getByText('OtherTab'));
    });
    expect(isShutAway(found('more.text'))).toBe(true);
    expect(isShutAway(found('other.text'))).toBe(false);
  });

  it('make the page in view the one main landmark', async () => {
    renderWithProviders(<Tree />);
    const open = await screen.findByTestId('list.open');
    await act(async () => {
      fireEvent.press(open);
    });
    const mains = screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'main' && typeof node.type === 'string',
    ).filter((node) => !isShutAway(node));
    expect(mains).toHaveLength(1);
    expect(mains[0].findByProps({ testID: 'details.text' })).toBeTruthy();
  });
});
